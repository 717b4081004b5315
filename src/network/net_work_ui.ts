/** How the loading overlay treats touches: none leaves the screen usable, clear blocks them. */
export type MaskType = 'none' | 'clear' | 'black';

/**
 * What the API client shows while and after a call: the loading overlay and failure toasts. The
 * app root installs the overlay's functions at start-up; until then a call shows nothing.
 */
export interface NetWorkUi {
  showLoading(text: string, mask: MaskType): void;
  hideLoading(): void;
  showToast(text: string): void;
}

const NO_UI: NetWorkUi = {
  showLoading: () => {},
  hideLoading: () => {},
  showToast: () => {},
};

let ui: NetWorkUi = NO_UI;

/** Installs what calls show; `undefined` puts back the silent default. */
export function setNetWorkUi(next: NetWorkUi | undefined): void {
  ui = next ?? NO_UI;
}

export function netWorkUi(): NetWorkUi {
  return ui;
}

import { makeAutoObservable } from 'mobx';

import { setNetWorkUi, type MaskType } from '../network/net_work_ui';

export type { MaskType };
export type ToastKind = 'text' | 'success' | 'error';

export const TOAST_DURATION_MS = 2000;

class OverlayStore {
  loadingVisible = false;
  loadingText = '';
  mask: MaskType = 'none';
  toast: { kind: ToastKind; text: string; id: number } | undefined = undefined;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  showLoading(text = '', mask: MaskType = 'none') {
    this.loadingVisible = true;
    this.loadingText = text;
    this.mask = mask;
  }

  /** One overlay for the app: the first caller to finish hides it for everyone. */
  hideLoading() {
    this.loadingVisible = false;
    this.loadingText = '';
    this.mask = 'none';
  }

  /** An empty text (a signed-out call's failure text) shows nothing and keeps what is shown. */
  showToast(text: string, kind: ToastKind = 'text') {
    if (text === '') return;
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toast = { kind, text, id: this.nextId++ };
    this.toastTimer = setTimeout(() => this.clearToast(), TOAST_DURATION_MS);
  }

  clearToast() {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toast = undefined;
    this.toastTimer = undefined;
  }
}

export const overlayStore = new OverlayStore();

export const showLoading = (text?: string, mask?: MaskType) => overlayStore.showLoading(text, mask);
export const hideLoading = () => overlayStore.hideLoading();
export const showToast = (text: string) => overlayStore.showToast(text, 'text');
export const showSuccessToast = (text: string) => overlayStore.showToast(text, 'success');
export const showErrorToast = (text: string) => overlayStore.showToast(text, 'error');

/** Lets the API client show its loading overlay and failure toasts here; run at start-up. */
export function connectNetWorkOverlay(): void {
  setNetWorkUi({ showLoading, hideLoading, showToast });
}

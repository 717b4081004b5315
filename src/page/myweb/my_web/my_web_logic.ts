import { makeAutoObservable, observableRef } from 'mobx';

import { hideLoading } from '../../../custom_widget/overlay_store';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import type { WebViewController } from '../../../platform/extended_web_view';

/** What the page closes with, whichever way the user leaves it. */
export const MY_WEB_RESULT = '1';

/**
 * The liveness check page ("url" argument): shows the address in the extended web view and
 * closes with "1", by its back button or by the system back after stopping the load.
 */
export class MyWebLogic {
  readonly url: string;
  controller: WebViewController | undefined = undefined;
  /** The page is on its way out; it closes once. */
  closing = false;

  private readonly handle: string | undefined;

  constructor(args: ArgsOf<'MyWebPage'>, handle?: string) {
    this.url = args.url;
    this.handle = handle;
    makeAutoObservable<MyWebLogic, 'handle'>(
      this,
      { url: false, controller: observableRef, handle: false },
      { autoBind: true },
    );
  }

  setController(controller: WebViewController): void {
    this.controller = controller;
  }

  /** The back button: closes the page with "1". */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    if (this.handle !== undefined) Navigation.close(this.handle, MY_WEB_RESULT);
    else Navigation.pop(MY_WEB_RESULT);
  }

  /** The system back: stops the load, then closes with "1" after the next frame. */
  goBack(): void {
    if (this.closing) return;
    this.controller?.stopLoading();
    requestAnimationFrame(() => this.close());
  }

  onClose(): void {
    hideLoading();
  }
}

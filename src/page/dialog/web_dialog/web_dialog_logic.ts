import { makeAutoObservable } from 'mobx';

import { hideLoading, showLoading, showToast } from '../../../custom_widget/overlay_store';
import type { ArgsOf } from '../../../navigation/routes';
import { tr } from '../../../translation/lookup';
import { copyDialogArgs } from '../dialog_args';

/** A web page inside a dialog with one button. The address may carry card data: never logged. */
export class WebDialogLogic {
  /** Read when the controller is created. */
  readonly url: string | undefined;
  title = tr('卡号 & CVV');
  buttonTitle = '确认';
  /** The page is loaded from the dialog's first shown frame on. */
  started = false;
  private loading = false;
  private closed = false;

  constructor(private readonly args: ArgsOf<'WebDialogPage'>) {
    this.url = args.url;
    makeAutoObservable<this, 'args' | 'loading' | 'closed'>(this, {
      args: false,
      url: false,
      loading: false,
      closed: false,
    });
  }

  /** What the web view loads: nothing until the ready step. */
  get loadUrl(): string | undefined {
    return this.started ? this.url : undefined;
  }

  onReady(): void {
    copyDialogArgs(this, this.args, [
      ['title', 'text'],
      ['buttonTitle', 'text'],
    ]);
    this.started = true;
  }

  onPageStarted(): void {
    if (this.closed) return;
    this.loading = true;
    showLoading();
  }

  onPageFinished(): void {
    if (!this.loading) return;
    this.loading = false;
    hideLoading();
  }

  onResourceError(description: string): void {
    if (this.closed) return;
    showToast(description);
  }

  /** A dialog closed while its page still loads takes its loading overlay with it. */
  onClose(): void {
    this.closed = true;
    this.onPageFinished();
  }
}

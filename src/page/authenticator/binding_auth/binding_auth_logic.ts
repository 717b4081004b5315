import { makeAutoObservable } from 'mobx';

import { showToast } from '../../../custom_widget/overlay_store';
import type { MfaModel } from '../../../model/mfa_model';
import { Navigation } from '../../../navigation/navigation';
import { callEndpoint } from '../../../network/api';
import { clearSecret, copySecret } from '../../../platform/secret_clipboard';
import { tr } from '../../../translation/lookup';

/** The key to bind: shown as text and as the QR code of its binding link. */
export class BindingAuthLogic {
  /** The key the user types into the authenticator app or copies; "" until loaded. */
  secretKey = '';
  /** The binding link the QR code encodes; "" until loaded. */
  authUrl = '';
  private closed = false;

  constructor() {
    makeAutoObservable<BindingAuthLogic, 'closed'>(this, { closed: false }, { autoBind: true });
  }

  onReady(): void {
    void this.getMFAKey();
  }

  async getMFAKey(): Promise<void> {
    await callEndpoint('/auth/mfa', {
      showLoading: true,
      showMsg: true,
      success: (data) => this.setKey(data),
    });
  }

  private setKey(model: MfaModel | undefined): void {
    if (this.closed) return;
    this.authUrl = model?.authUrl ?? '';
    this.secretKey = model?.secretKey ?? '';
  }

  /**
   * Copies the key. Without a key (its load failed) nothing is copied and the key is requested
   * again; success is reported only once the clipboard holds the key. The copy is marked
   * sensitive and taken off the clipboard after a minute.
   */
  async copyKey(): Promise<void> {
    if (this.secretKey === '') {
      await this.getMFAKey();
      return;
    }
    if (await copySecret(this.secretKey)) showToast(tr('复制成功'));
  }

  /** On to the code entry; does not wait for or test the key. */
  toNext(): void {
    void Navigation.push('BindingAuthInputPage');
  }

  onClose(): void {
    this.closed = true;
    // The key is a secret: not kept once the page is gone. The page stays under the rest of the
    // binding steps, so this is where the binding ends, bound or abandoned: the copy goes too.
    if (this.secretKey !== '') clearSecret(this.secretKey);
    this.secretKey = '';
    this.authUrl = '';
  }
}

import { Global } from '../global/global';
import { Navigation } from '../navigation/navigation';
import { callEndpoint } from '../network/api';
import { imageCache } from '../platform/image_cache';
import { secureStore } from '../platform/secure_store';
import { devLog } from '../tool/dev_log';
import { MfaState } from '../model/user_info_model';

/** The store key of the login token, the one value kept between runs. */
export const TOKEN_KEY = 'token';

/**
 * The signed-in user: the login token, the user and customer records, the push token report and
 * the way to the login page. Keeps nothing itself; everything lives in `Global`.
 */
export class UserLogic {
  /** Takes the token at once; the store write runs behind it. */
  saveToken(token: string): void {
    Global.token = token;
    secureStore.write(TOKEN_KEY, token).catch((error) => devLog(`saveToken===${error}`));
  }

  /** The local log-out. Never fails towards the caller; a failed store removal is logged. */
  cleanUserInfo(): void {
    Global.token = '';
    Global.userInfo = undefined;
    Global.customerInfo = undefined;
    // The downloaded photos (identity documents, case photos) leave with the user.
    void imageCache.clear();
    try {
      secureStore.remove(TOKEN_KEY).catch((error) => devLog(`clean===${error}`));
    } catch (error) {
      devLog(`clean===${error}`);
    }
  }

  /** `timeoutMs`: a shorter wait for each answer (the start-up sequence). */
  async getUserInfo(showLoading: boolean, timeoutMs?: number): Promise<void> {
    await this.requestUserInfo(showLoading, timeoutMs);
    await this.requestCustomerInfo(showLoading, timeoutMs);
  }

  async requestUserInfo(showLoading: boolean, timeoutMs?: number): Promise<void> {
    if (Global.token === '') return;
    await callEndpoint('/personal/getUserInfo', {
      showLoading,
      timeoutMs,
      success: (userInfo) => {
        if (userInfo === undefined) return;
        Global.userInfo = userInfo;
        const [languageCode, countryCode] = userInfo.language.split('_');
        // A language that is not "<language>_<country>" leaves the current codes alone.
        if (languageCode && countryCode !== undefined) {
          Global.languageCode = languageCode;
          Global.countryCode = countryCode;
        }
      },
    });
  }

  async requestCustomerInfo(showLoading: boolean, timeoutMs?: number): Promise<void> {
    if (Global.token === '') return;
    await callEndpoint('/kyc/getCustomerInfo', {
      showLoading,
      timeoutMs,
      success: (data) => {
        if (data !== undefined) Global.customerInfo = data;
      },
    });
  }

  /** Tells the server where to push: the JPush id when known, else the Firebase token. */
  async uploadPushToken(): Promise<void> {
    if (Global.token === '') return;
    const params =
      Global.jpushRegistrationId !== ''
        ? { pushType: 2, pushToken: Global.jpushRegistrationId }
        : { pushType: 1, pushToken: Global.firebaseToken };
    await callEndpoint('/personal/updPush', { params, showLoading: false });
  }

  /**
   * The first safe code is set: the loaded record says so until it is loaded again, so no later
   * routing sends the user back to the setup.
   */
  markSecurityCodeSet(): void {
    if (Global.userInfo) Global.userInfo.initSecurityCode = false;
  }

  /** An authenticator was bound: the loaded record no longer counts it as missing. */
  markAuthenticatorBound(): void {
    const mfaStatus = Global.userInfo?.mfaStatus;
    if (mfaStatus?.status === MfaState.notBound) mfaStatus.status = MfaState.bound;
  }

  toLogin(): void {
    void Navigation.push('LoginIndexPage');
  }
}

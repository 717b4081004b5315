import { Global } from '../global/global';
import { Navigation } from '../navigation/navigation';
import type { ArgsOf } from '../navigation/routes';

/**
 * The way to the authenticator check: guests go to the home shell, a user without a bound
 * authenticator to the binding start, everyone else to the second verification.
 */
export function toMfa(args?: ArgsOf<'BindingAuthLoginInputPage'>): void {
  if (Global.token === '') {
    Navigation.replaceAll('HomePage');
    return;
  }
  if (Global.userInfo?.mfaStatus?.status === 2) {
    void Navigation.push('BindingTipPage');
    return;
  }
  void Navigation.push('BindingAuthLoginInputPage', args);
}

/** The identity-verification step for the customer's state; `index` is the tab to return to. */
export function toKyc(index: number): void {
  const kycStatus = Global.customerInfo?.kycStatus;
  const livenessStatus = Global.customerInfo?.livenessStatus;
  if (kycStatus === 'REVIEWING' && livenessStatus === 'REVIEWING') {
    void Navigation.push('KycInReviewPage', { index });
  } else if (kycStatus === 'REVIEWING' || kycStatus === 'PENDING_SUBMIT') {
    void Navigation.push('KycFacePage', { index });
  } else if (kycStatus === 'PASSED') {
    void Navigation.push('KycMsgPage');
  } else {
    void Navigation.push('KycPersonalPage', { index });
  }
}

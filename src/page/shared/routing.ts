import { Global } from '../../global/global';
import { Navigation } from '../../navigation/navigation';
import type { ArgsOf } from '../../navigation/routes';
import { KycStatus, LivenessStatus } from '../../model/customer_info_model';
import { MfaState } from '../../model/user_info_model';

/** `from` of the verification asked again on a return to the app, over the open page. */
export const RESUME_ORIGIN = 'resume';

/** The page `toMfa` opens now: the home shell, the binding start or the second verification. */
export function mfaRoute(): 'HomePage' | 'BindingTipPage' | 'BindingAuthLoginInputPage' {
  if (Global.token === '') return 'HomePage';
  return Global.userInfo?.mfaStatus?.status === MfaState.notBound
    ? 'BindingTipPage'
    : 'BindingAuthLoginInputPage';
}

/**
 * The way to the authenticator check: guests go to the home shell, a user without a bound
 * authenticator to the binding start, everyone else to the second verification. Opened by a
 * routing (start-up, sign-in, first safe code) the check is owed: the app is entered only through
 * it. The security page offers the same pages as an option (`owed` false).
 */
export function toMfa(
  args?: ArgsOf<'BindingAuthLoginInputPage'>,
  { owed = true }: { owed?: boolean } = {},
): void {
  const page = mfaRoute();
  if (page === 'HomePage') {
    Navigation.replaceAll('HomePage');
    return;
  }
  const pageArgs = page === 'BindingTipPage' ? undefined : args;
  if (owed) Navigation.pushOwedCheck(page, pageArgs);
  else void Navigation.push(page, pageArgs);
}

/** The identity-verification step for the customer's state; `index` is the tab to return to. */
export function toKyc(index: number): void {
  const kycStatus = Global.customerInfo?.kycStatus;
  const livenessStatus = Global.customerInfo?.livenessStatus;
  if (kycStatus === KycStatus.reviewing && livenessStatus === LivenessStatus.reviewing) {
    void Navigation.push('KycInReviewPage', { index });
  } else if (kycStatus === KycStatus.reviewing || kycStatus === KycStatus.pendingSubmit) {
    void Navigation.push('KycFacePage', { index });
  } else if (kycStatus === KycStatus.passed) {
    void Navigation.push('KycMsgPage');
  } else {
    void Navigation.push('KycPersonalPage', { index });
  }
}

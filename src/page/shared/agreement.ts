import { showToast } from '../../custom_widget/overlay_store';
import { Global } from '../../global/global';
import type { AppConfigLogic } from '../../logic/app_config_logic';
import type { AgreementContentModel } from '../../model/agreement_content_model';
import { Navigation } from '../../navigation/navigation';
import { tr } from '../../translation/lookup';

export type AgreementKind = 'terms' | 'privacy';

export const AGREEMENT_REQUIRED_TEXT = '请先同意《隐私协议》与 《服务条款》';

/** The terms must be accepted before a login or registration goes out. */
export function checkAgreed(isAgree: boolean): boolean {
  if (!isAgree) showToast(tr(AGREEMENT_REQUIRED_TEXT));
  return isAgree;
}

/** The entry for the current locale ("zh-HK"), else the "en-US" one, else none. */
export function pickAgreement(
  list: readonly AgreementContentModel[],
): AgreementContentModel | undefined {
  const language = `${Global.languageCode}-${Global.countryCode}`;
  return (
    list.find((entry) => entry.language === language) ??
    list.find((entry) => entry.language === 'en-US')
  );
}

/**
 * Reloads the terms of service or the privacy policy and opens the text of the user's language in
 * `WebPage`; opens nothing when neither that language nor English is there.
 */
export async function openAgreement(appConfig: AppConfigLogic, kind: AgreementKind): Promise<void> {
  if (kind === 'terms') await appConfig.requestTerms();
  else await appConfig.requestPrivacy();
  const entry = pickAgreement(kind === 'terms' ? Global.termsList : Global.privacyList);
  if (entry === undefined) return;
  await Navigation.push('WebPage', { html: entry.content });
}

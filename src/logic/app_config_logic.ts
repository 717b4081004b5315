import { Global } from '../global/global';
import type { AgreementContentModel } from '../model/agreement_content_model';
import { callEndpoint } from '../network/api';

/** App-wide configuration from the server: card fees, the country list, the agreement texts. */
export class AppConfigLogic {
  /** The virtual card's fee, then the physical card's; an answer without a fee changes nothing. */
  /** `timeoutMs`: a shorter wait for each answer (the start-up sequence). */
  async getPurchaseCardFee(timeoutMs?: number): Promise<void> {
    await callEndpoint('/card/getPurchaseCardFee', {
      params: { cardType: 1 },
      showLoading: false,
      timeoutMs,
      success: (data) => {
        if (data !== undefined) Global.virtualCardFee = data;
      },
    });
    await callEndpoint('/card/getPurchaseCardFee', {
      params: { cardType: 2 },
      showLoading: false,
      timeoutMs,
      success: (data) => {
        if (data !== undefined) Global.physicalCardFee = data;
      },
    });
  }

  async getCountryList(): Promise<void> {
    await callEndpoint('/kyc/countryList', {
      params: { cardType: 3 },
      success: (data) => {
        // Built in full first: an entry of the wrong type leaves the previous list intact.
        if (data === undefined) return;
        Global.countryOrRegionList.length = 0;
        Global.countryOrRegionList.push(...data);
      },
    });
  }

  async requestTerms(): Promise<void> {
    const terms = await this.requestAgreement('TERMS');
    if (terms) Global.termsList = terms;
  }

  async requestPrivacy(): Promise<void> {
    const privacy = await this.requestAgreement('PRIVACY');
    if (privacy) Global.privacyList = privacy;
  }

  /** One agreement in every language; undefined when the answer holds none. */
  private async requestAgreement(type: string): Promise<AgreementContentModel[] | undefined> {
    let result: AgreementContentModel[] | undefined;
    await callEndpoint('/personal/agreement', {
      params: { type },
      success: (groups) => {
        result = groups?.[0];
      },
    });
    return result;
  }
}

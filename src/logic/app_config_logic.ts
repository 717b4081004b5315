import { Global } from '../global/global';
import { AgreementContentModel } from '../model/agreement_content_model';
import { CountryListModel } from '../model/country_list_model';
import { callEndpoint } from '../network/api';
import { isJsonObject, type JsonObject } from '../tool/json';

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
        if (typeof data === 'string') Global.virtualCardFee = data;
      },
    });
    await callEndpoint('/card/getPurchaseCardFee', {
      params: { cardType: 2 },
      showLoading: false,
      timeoutMs,
      success: (data) => {
        if (typeof data === 'string') Global.physicalCardFee = data;
      },
    });
  }

  async getCountryList(): Promise<void> {
    await callEndpoint('/kyc/countryList', {
      params: { cardType: 3 },
      success: (data) => {
        if (!Array.isArray(data)) return;
        // Built in full first: an entry of the wrong type leaves the previous list intact.
        const countries = data.map((entry) => CountryListModel.fromJson(entry as JsonObject));
        Global.countryOrRegionList.length = 0;
        Global.countryOrRegionList.push(...countries);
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
      success: (data) => {
        if (!Array.isArray(data) || data.length === 0) return;
        const first: unknown = data[0];
        if (!isJsonObject(first)) return;
        const contents = first.agreementContentList;
        if (!Array.isArray(contents)) return;
        result = contents.map((entry) => AgreementContentModel.fromJson(entry as JsonObject));
      },
    });
    return result;
  }
}

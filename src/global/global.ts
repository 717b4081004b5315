/*
 * Keeps the session, locale, fee and content data in static fields of one class, so every importer
 * reads and writes the same values, which last only as long as the running program.
 */
import type { AgreementContentModel } from '../model/agreement_content_model';
import type { CountryListModel } from '../model/country_list_model';
import type { CustomerInfoModel } from '../model/customer_info_model';
import type { UserInfoModel } from '../model/user_info_model';
import { buildSettings } from './build_settings';

/**
 * App-wide state. Plain static fields: screens read them when they draw; nothing is notified of
 * a change.
 */
export class Global {
  /**
   * Starts from the build's address but stays assignable, unlike `appVersion`.
   */
  static baseUrl: string = buildSettings.apiBaseUrl;
  static readonly appVersion = '1.0.2';
  static isRelease = true;
  /** Login token; "" means signed out. */
  static token = '';
  static languageCode = '';
  static countryCode = '';
  static virtualCardFee = '';
  static physicalCardFee = '';
  static userInfo: UserInfoModel | undefined = undefined;
  static customerInfo: CustomerInfoModel | undefined = undefined;
  static countryOrRegionList: CountryListModel[] = [];
  static termsList: AgreementContentModel[] = [];
  static privacyList: AgreementContentModel[] = [];
  static jpushRegistrationId = '';
  static firebaseToken = '';

  /**
   * Derived from `token` on each read, so setting the token to "" is enough to turn it false.
   */
  static get isLoggedIn(): boolean {
    return Global.token !== '';
  }

  /** Back to the values of a fresh start (tests). */
  static reset(): void {
    // Each assignable field has its line here; a field added above needs one too, or its value
    // carries over into the next test.
    Global.baseUrl = buildSettings.apiBaseUrl;
    Global.isRelease = true;
    Global.token = '';
    Global.languageCode = '';
    Global.countryCode = '';
    Global.virtualCardFee = '';
    Global.physicalCardFee = '';
    Global.userInfo = undefined;
    Global.customerInfo = undefined;
    // A new array is assigned, so code still holding the old one keeps its entries.
    Global.countryOrRegionList = [];
    Global.termsList = [];
    Global.privacyList = [];
    Global.jpushRegistrationId = '';
    Global.firebaseToken = '';
  }
}

import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/**
 * One country or region (POST "/kyc/countryList" entries). `new CountryListModel()` leaves every
 * field absent: the placeholder of the card-application form when no country matches.
 */
export class CountryListModel {
  /** Dialling code, without "+". */
  readonly phonePrefix: string | undefined;
  readonly code: string | undefined;
  readonly name: string | undefined;
  /** The KYC document step offers only the passport with visa or residence permit. */
  readonly onlyResidence: boolean | undefined;

  constructor() {
    this.phonePrefix = undefined;
    this.code = undefined;
    this.name = undefined;
    this.onlyResidence = undefined;
  }

  static fromJson(json: JsonObject): CountryListModel {
    const r = new ModelReader('CountryListModel', json);
    // Built in key order; the fields are readonly to every other caller.
    const fields = {
      phonePrefix: r.text('phonePrefix'),
      id: r.long('id'),
      code: r.text('code'),
      name: r.text('name'),
      virtual: r.flag('virtual'),
      physical: r.flag('physical'),
      onlyResidence: r.flag('onlyResidence'),
    };
    return Object.assign(new CountryListModel(), {
      phonePrefix: fields.phonePrefix,
      code: fields.code,
      name: fields.name,
      onlyResidence: fields.onlyResidence,
    });
  }
}

/*
 * Turns the billing-address response into a read-only record: `fromJson` wraps the JSON in a
 * `ModelReader`, and the private constructor reads four texts through it. A missing or null key
 * gives empty text.
 */
import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** The stored billing address (GET "/personal/billingAddress"). */
export class BillingAddressModel {
  /** Empty when no address is stored. */
  readonly countryCode: string;
  readonly city: string;
  readonly address: string;
  readonly zipCode: string;

  private constructor(r: ModelReader) {
    this.countryCode = r.text('countryCode');
    this.city = r.text('city');
    this.address = r.text('address');
    this.zipCode = r.text('zipCode');
  }

  static fromJson(json: JsonObject): BillingAddressModel {
    return new BillingAddressModel(new ModelReader('BillingAddressModel', json));
  }
}

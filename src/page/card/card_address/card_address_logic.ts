import { makeAutoObservable } from 'mobx';

import { showToast } from '../../../custom_widget/overlay_store';
import { CardType } from '../../../model/card_type_model';
import type { CountryListModel } from '../../../model/country_list_model';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import { tr } from '../../../translation/lookup';
import { showSelectCountryOrRegion } from '../../shared/choosers';
import type { AddressEditorValues } from '../card_apply_fill_information/card_apply_fill_information_logic';

/**
 * The billing address editor: country (from the countries of the card kind), city, street
 * address and postal code. A successful save goes back to the form with the stored values.
 */
export class CardAddressLogic {
  /** Display name of the chosen country. */
  country = '';
  city = '';
  /** The street address, possibly over several lines. */
  address = '';
  zipCode = '';
  /** Code and area code of the chosen country: they change only together with `country`. */
  code = '';
  phonePrefix = '';
  readonly cardType: CardType;

  private readonly args: ArgsOf<'CardAddressPage'>;
  private saving = false;
  private closed = false;

  /** `handle`: the editor's own route, which a successful save closes. */
  constructor(
    args: ArgsOf<'CardAddressPage'>,
    private readonly handle?: string,
  ) {
    this.args = args;
    this.cardType = args.cardType;
    makeAutoObservable<CardAddressLogic, 'args' | 'saving' | 'closed' | 'handle'>(
      this,
      { cardType: false, args: false, saving: false, closed: false, handle: false },
      { autoBind: true },
    );
  }

  /** The form's address, read once. */
  onReady(): void {
    ({
      country: this.country,
      city: this.city,
      address: this.address,
      zipCode: this.zipCode,
      code: this.code,
      phonePrefix: this.phonePrefix,
    } = this.args);
  }

  onClose(): void {
    this.closed = true;
  }

  setCity(text: string): void {
    this.city = text;
  }

  setAddress(text: string): void {
    this.address = text;
  }

  setZipCode(text: string): void {
    this.zipCode = text;
  }

  async selectedCountry(): Promise<void> {
    const country = await showSelectCountryOrRegion(this.cardType);
    if (this.closed || !country) return;
    this.takeCountry(country);
  }

  private takeCountry(country: CountryListModel): void {
    this.country = country.name ?? '';
    this.code = country.code ?? '';
    this.phonePrefix = country.phonePrefix ?? '';
  }

  /** The checks in screen order; a field of blanks passes. */
  private check(): boolean {
    const missing: [string, string][] = [
      [this.country, '请选择国家或地区'],
      [this.city, '请输入城市'],
      [this.address, '请输入详细地址'],
      [this.zipCode, '请输入邮政编号'],
    ];
    const first = missing.find(([value]) => value === '');
    if (first) showToast(tr(first[1]));
    return first === undefined;
  }

  /** Stores the address and goes back with it; a second tap while it is stored is ignored. */
  async save(): Promise<void> {
    if (this.saving || this.closed || !this.check()) return;
    this.saving = true;
    try {
      let saved = false;
      await callEndpoint('/personal/billingAddress/edit', {
        params: {
          address: this.address,
          countryArea: this.code,
          city: this.city,
          postCode: this.zipCode,
        },
        showLoading: true,
        showMsg: true,
        success: () => {
          saved = true;
        },
      });
      if (!saved || this.closed) return;
      const result: AddressEditorValues = {
        country: this.country,
        city: this.city,
        address: this.address,
        zipCode: this.zipCode,
        code: this.code,
        phonePrefix: this.phonePrefix,
      };
      this.closed = true;
      // By its handle: a chooser opened over the editor meanwhile stays where it is.
      if (this.handle !== undefined) Navigation.close(this.handle, result);
    } finally {
      this.saving = false;
    }
  }
}

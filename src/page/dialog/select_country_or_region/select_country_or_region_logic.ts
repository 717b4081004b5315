import { CardType, cardTypeRequestValue } from '../../../model/card_type_model';
import { CountryListModel } from '../../../model/country_list_model';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import { CountryChooserLogic } from '../country_chooser_logic';

/** The country chooser: its own list for the card type, filtered by name on the search action. */
export class SelectCountryOrRegionLogic extends CountryChooserLogic {
  readonly cardType: CardType;

  constructor(args: ArgsOf<'SelectCountryOrRegionPage'>, handle?: string) {
    super(handle, false);
    this.cardType = args.cardType;
  }

  onReady(): void {
    void this.requestCountryList();
  }

  async requestCountryList(): Promise<void> {
    await callEndpoint('/kyc/countryList', {
      params: { cardType: cardTypeRequestValue(this.cardType) },
      showLoading: true,
      showMsg: false,
      success: (data) => this.receiveList(data),
    });
  }

  /** An answer without a list lists nothing; one for a closed chooser is dropped. */
  receiveList(entries: CountryListModel[] | undefined): void {
    if (entries !== undefined) this.addEntries(entries);
  }

  /** Entries whose name contains `text`, ignoring case. */
  protected matches(c: CountryListModel, text: string): boolean {
    return (c.name ?? '').toLowerCase().includes(text.toLowerCase());
  }
}

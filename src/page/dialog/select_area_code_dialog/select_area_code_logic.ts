import { Global } from '../../../global/global';
import { AppConfigLogic } from '../../../logic/app_config_logic';
import { Registry } from '../../../logic/registry';
import type { CountryListModel } from '../../../model/country_list_model';
import { CountryChooserLogic } from '../country_chooser_logic';

/** The dialling-code chooser: the app-wide country list, filtered at every edit. */
export class SelectAreaCodeLogic extends CountryChooserLogic {
  private readonly appConfigLogic: AppConfigLogic;

  constructor(handle?: string) {
    super(handle, true);
    this.appConfigLogic = Registry.find(AppConfigLogic);
  }

  /** Loads the list anew; a failed load lists what an earlier load left in `Global`. */
  async onReady(): Promise<void> {
    try {
      await this.appConfigLogic.getCountryList();
    } finally {
      this.addEntries(Global.countryOrRegionList);
    }
  }

  /** Entries whose dialling code or name contains `text` (case matters). */
  protected matches(c: CountryListModel, text: string): boolean {
    return (c.phonePrefix ?? '').includes(text) || (c.name ?? '').includes(text);
  }
}

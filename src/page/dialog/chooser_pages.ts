import type { CardType } from '../../model/card_type_model';
import type { CountryListModel } from '../../model/country_list_model';
import type { PageTable } from '../../navigation/app_navigator';
import { Navigation } from '../../navigation/navigation';
import { SelectAreaCodePage } from './select_area_code_dialog/select_area_code_view';
import { SelectCountryOrRegionPage } from './select_country_or_region/select_country_or_region_view';

export const ChooserRoutes = {
  areaCode: 'SelectAreaCodePage',
  countryOrRegion: 'SelectCountryOrRegionPage',
} as const;

/** The area-code and country choosers, opened as modal routes over the current page. */
export const chooserPages: PageTable = {
  [ChooserRoutes.areaCode]: SelectAreaCodePage,
  [ChooserRoutes.countryOrRegion]: SelectCountryOrRegionPage,
};

async function choose(name: string, args?: Record<string, unknown>) {
  return Navigation.push<CountryListModel>(name, args, true, 'modal');
}

/** The chosen entry (its `phonePrefix` is the dialling code), or undefined. */
export const showSelectAreaCode = () => choose(ChooserRoutes.areaCode);

/** The chosen country or region for this card type, or undefined. */
export const showSelectCountryOrRegion = (cardType: CardType) =>
  choose(ChooserRoutes.countryOrRegion, { cardType });

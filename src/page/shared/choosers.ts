import type { CardType } from '../../model/card_type_model';
import { Navigation } from '../../navigation/navigation';

// The area-code and country choosers, opened as modal routes over the current page.

/** The chosen entry (its `phonePrefix` is the dialling code), or undefined. */
export const showSelectAreaCode = () =>
  Navigation.push('SelectAreaCodePage', undefined, true, 'modal');

/** The chosen country or region for this card type, or undefined. */
export const showSelectCountryOrRegion = (cardType: CardType) =>
  Navigation.push('SelectCountryOrRegionPage', { cardType }, true, 'modal');

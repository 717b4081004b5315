/*
 * Draws the country chooser: the route's `cardType` goes into the logic, which sends it with the
 * list request, and the shared `ChooserSheet` shows the result.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../logic/registry';
import type { CountryListModel } from '../../../model/country_list_model';
import { Navigation } from '../../../navigation/navigation';
import { usePageArgs, usePageHandle } from '../../../navigation/page_context';
import { ChooserSheet } from '../chooser_sheet';
import { SelectCountryOrRegionLogic } from './select_country_or_region_logic';

/**
 * A missing name becomes an empty text, as in the logic's filter, so such an entry matches no
 * search text except an empty one.
 */
const tileText = (c: CountryListModel) => c.name ?? '';

/** Opened with `cardType`; closes with the tapped `CountryListModel`, or with none. */
export const SelectCountryOrRegionPage = observer(function SelectCountryOrRegionPage() {
  // May be undefined; the close callback then does nothing.
  const handle = usePageHandle();
  const args = usePageArgs('SelectCountryOrRegionPage');
  const logic = useController(
    SelectCountryOrRegionLogic,
    () => new SelectCountryOrRegionLogic(args, handle),
  );
  return (
    <ChooserSheet
      logic={logic}
      title="选择国家或地区"
      hint="搜索国家/地区名字"
      tileText={tileText}
      onClose={() => handle && Navigation.close(handle)}
    />
  );
});

/*
 * Draws the dialling-code chooser by giving the shared `ChooserSheet` a `SelectAreaCodeLogic` and
 * a row format. The logic and the close callback receive the same page handle, so both refer to
 * this page.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../logic/registry';
import type { CountryListModel } from '../../../model/country_list_model';
import { Navigation } from '../../../navigation/navigation';
import { usePageHandle } from '../../../navigation/page_context';
import { ChooserSheet } from '../chooser_sheet';
import { SelectAreaCodeLogic } from './select_area_code_logic';

/**
 * Prefix '86' and name 'China' give "+ 86 (China)"; a missing name leaves empty brackets, "+ 86
 * ()".
 */
const tileText = (c: CountryListModel) => `+ ${c.phonePrefix ?? ''} (${c.name ?? ''})`;

/** Closes with the tapped `CountryListModel`, or with none. */
export const SelectAreaCodePage = observer(function SelectAreaCodePage() {
  const handle = usePageHandle();
  const logic = useController(SelectAreaCodeLogic, () => new SelectAreaCodeLogic(handle));
  return (
    <ChooserSheet
      logic={logic}
      title="选择区号"
      hint="搜索区号"
      tileText={tileText}
      onClose={() => handle && Navigation.close(handle)}
    />
  );
});

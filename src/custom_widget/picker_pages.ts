import type { PageTable } from '../navigation/app_navigator';
import { COLUMN_PICKER_ROUTE, ColumnPickerPage } from './single_column_picker';
import { DATE_PICKER_ROUTE, DatePickerPage } from './date_picker_dialog';

/** The chooser sheets, opened as modal routes over the current page. */
export const pickerPages: PageTable = {
  [COLUMN_PICKER_ROUTE]: ColumnPickerPage,
  [DATE_PICKER_ROUTE]: DatePickerPage,
};

import { Navigation } from '../navigation/navigation';

/**
 * Opens a one-wheel chooser over the current page, starting at the first item. Confirming calls
 * `onConfirm` with the item under the wheel after the sheet has closed; cancelling, a tap outside
 * or the back action call nothing. Returns once the sheet is closed. A failure to open the sheet is
 * written to the developer log and otherwise ignored.
 */
export async function showColumnPicker<T>(
  itemLabel: (item: T) => string,
  items: readonly T[],
  onConfirm: (item: T) => void,
  title: string,
): Promise<void> {
  let index: number | undefined;
  try {
    const labels = items.map((item) => itemLabel(item));
    index = await Navigation.push('ColumnPickerSheet', { labels, title }, true, 'modal');
  } catch (error) {
    if (__DEV__) console.warn('showColumnPicker: the sheet could not be shown', error);
    return;
  }
  if (typeof index !== 'number' || index < 0 || index >= items.length) return;
  onConfirm(items[index]);
}

import { useState } from 'react';

import { Navigation } from '../navigation/navigation';
import { usePageArgs, usePageHandle } from '../navigation/page_context';
import { PickerSheet, PickerWheel } from './picker_sheet';

/** The one-wheel sheet; closes itself with the index of the confirmed row, or with none. */
export function ColumnPickerPage() {
  const handle = usePageHandle();
  const { labels = [], title = '' } = usePageArgs('ColumnPickerSheet');
  const [index, setIndex] = useState(0);
  const close = (result?: number) => {
    if (handle) Navigation.close(handle, result);
  };
  return (
    <PickerSheet
      title={title}
      onCancel={() => close()}
      onDismiss={() => close()}
      onConfirm={() => close(labels.length > 0 ? index : undefined)}
    >
      <PickerWheel labels={labels} index={index} onIndexChange={setIndex} testID="picker_wheel" />
    </PickerSheet>
  );
}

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

/*
 * Holds the wheel's row in component state and ends confirm, cancel and dismiss alike in one
 * `close`, which passes the index, or nothing, to `Navigation.close`.
 */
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
  // With empty `labels` a confirm closes with undefined, because the initial index 0 would name a
  // row that does not exist.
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

import WheelList from '@quidone/react-native-wheel-picker/src/base/list/List';
import type { RenderListProps } from '@quidone/react-native-wheel-picker/src/base/types';
import { useLayoutEffect } from 'react';

import type { RenderWheelList, WheelRow } from './picker_wheel_list_types';

export type { RenderWheelList, WheelRow } from './picker_wheel_list_types';

/**
 * The wheel's list, moved to its starting row as soon as it is laid out. The browser's scroll
 * view ignores a starting offset, so the list would stand at its first row while the rows are
 * faded for the starting one: the wheel would look empty until scrolled.
 */
function ListAtStartingRow(props: RenderListProps<WheelRow>) {
  const { ref, initialIndex } = props;
  useLayoutEffect(() => {
    ref.current?.scrollToIndex({ index: initialIndex, animated: false });
    // Once, on mount: later moves are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <WheelList {...props} />;
}

export const renderWheelList: RenderWheelList = (props) => <ListAtStartingRow {...props} />;

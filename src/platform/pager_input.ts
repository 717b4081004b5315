import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

import type { PagerControls } from './pager_input_types';

export type { PagerControls } from './pager_input_types';

/**
 * Mouse and keyboard paging of a horizontal paging list. On the device a touch swipe pages the
 * list by itself: nothing to add.
 */
export function usePagerInput(_target: RefObject<View | null>, _pager: PagerControls): ViewProps {
  return {};
}

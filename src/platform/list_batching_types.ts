import type { FlatListProps } from 'react-native';

/** How a long list draws the rows past its first screen. */
export type ListBatching = Pick<
  FlatListProps<unknown>,
  'maxToRenderPerBatch' | 'updateCellsBatchingPeriod' | 'removeClippedSubviews'
>;

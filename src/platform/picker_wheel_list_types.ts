import type {
  PickerItem,
  RenderListProps,
} from '@quidone/react-native-wheel-picker/src/base/types';
import type { ReactElement } from 'react';

/** A row of a chooser wheel: its index as value, its text as label. */
export type WheelRow = PickerItem<number>;

/** Draws a chooser wheel's list in place of the package's own; undefined keeps the package's. */
export type RenderWheelList = ((props: RenderListProps<WheelRow>) => ReactElement) | undefined;

import type { RenderWheelList } from './picker_wheel_list_types';

export type { RenderWheelList, WheelRow } from './picker_wheel_list_types';

/** On the device the wheel's list starts at its starting row by itself: the package's list. */
export const renderWheelList: RenderWheelList = undefined;

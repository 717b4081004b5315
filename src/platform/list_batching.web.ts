import { InteractionManager } from 'react-native';

import type { ListBatching } from './list_batching_types';

/**
 * A list draws the rows past its first screen in batches, each after `updateCellsBatchingPeriod`
 * and then after any running interaction. In the browser build that wait is an idle callback,
 * which Chromium holds back while and after the user scrolls (2 s after a wheel turn on a CPU four
 * times slower), so the rows around the screen were drawn only at the next page's append, twice
 * the rows at once. On a timer, as on the device (whose interaction manager runs them on the next
 * tick), they are drawn just after the scroll. Tasks still yield after 8 ms.
 */
InteractionManager.setDeadline(8);

/**
 * How the record lists draw the rows past the first screen. In the browser build every row is a
 * DOM subtree built on the main thread: five rows, with the list's own update around them, stay
 * well under a 50 ms task at four times slower; fewer per batch means more list updates, each of
 * which walks every mounted cell.
 */
export const recordListBatching: ListBatching = {
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 16,
  removeClippedSubviews: false,
};

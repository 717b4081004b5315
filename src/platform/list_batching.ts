import type { ListBatching } from './list_batching_types';

/**
 * How the record lists draw the rows past the first screen. On the device the views are made off
 * the JS thread: larger batches keep up with a fling without blank rows, and rows scrolled far
 * off screen are detached from the view tree.
 */
export const recordListBatching: ListBatching = {
  maxToRenderPerBatch: 8,
  removeClippedSubviews: true,
};

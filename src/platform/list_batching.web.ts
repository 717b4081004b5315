import type { ListBatching } from './list_batching_types';

/**
 * How the record lists draw the rows past the first screen. In the browser build every row is a
 * DOM subtree built on the main thread, so they come two at a time, a frame apart, and no batch
 * holds the page for long.
 */
export const recordListBatching: ListBatching = {
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 16,
  removeClippedSubviews: false,
};

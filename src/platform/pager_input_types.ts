/** What a paging list lets the mouse and the keyboard do with it. */
export interface PagerControls {
  /** The scroll offset now. */
  offset(): number;
  pageWidth(): number;
  count(): number;
  /** A drag starts (true) or ends (false): the list must not settle on a page meanwhile. */
  hold(held: boolean): void;
  /** Scrolls to `offset` at once (following a drag). */
  scrollTo(offset: number): void;
  /** Scrolls to page `index` (kept within the pages), animated. */
  goTo(index: number): void;
}

/** Share of a page a mouse drag must cover to move on to the next page. */
export const DRAG_TO_TURN = 0.15;

/** The page a drag of `dx` pixels that started at `startOffset` comes to rest on. */
export function pageAfterDrag(startOffset: number, dx: number, pageWidth: number): number {
  const from = Math.round(startOffset / pageWidth);
  if (Math.abs(dx) <= pageWidth * DRAG_TO_TURN) return from;
  return dx < 0 ? from + 1 : from - 1;
}

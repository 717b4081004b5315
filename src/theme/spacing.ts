/** The spacing steps the pages are laid out with, in layout points. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 30,
  huge: 40,
  /** Inset of a page's content from the screen's sides. */
  page: 20,
  /** The narrower inset of the authenticator, safe-code and message list pages. */
  pageNarrow: 15,
} as const;

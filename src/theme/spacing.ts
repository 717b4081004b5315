/**
 * The spacing steps the pages are laid out with, in layout points. `page` is the inset of a
 * page's content from the screen's sides.
 */
export const Spacing = {
  hairline: 0.5,
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  page: 15,
  xxl: 16,
  section: 20,
  wide: 24,
  huge: 30,
  giant: 40,
} as const;

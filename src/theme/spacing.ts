/**
 * The spacing steps the pages are laid out with, in layout points: paddings, margins and gaps.
 * The steps run on a 4-point scale with a half step between most of them (`xsPlus` is 6,
 * `smPlus` 10); the named entries below the scale are the few positions one layout needs.
 */
export const Spacing = {
  /** A one-point nudge lining an icon up with the first line of its text. */
  hairline: 1,
  xxs: 2,
  /** A small shift lining a control up with the text beside it. */
  nudge: 3,
  xs: 4,
  /** A hair more than `xs`: a picture and its caption. */
  snug: 5,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  /** The inset of a box's content and of a row from the box's edge. */
  inset: 15,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  xxl: 24,
  xxlPlus: 25,
  xxxl: 30,
  xxxlPlus: 32,
  huge: 40,
  /** Inset of a page's content from the screen's sides. */
  page: 20,
  /** The narrower inset of the authenticator, safe-code and message list pages. */
  pageNarrow: 15,
  /** Lifts a currency sign onto the baseline of the large amount beside it. */
  amountBaseline: 9,
  /** Between the two buttons of a dialog. */
  dialogButtonGap: 21,
  /** Above the first box of the card manager's column. */
  columnTop: 27,
  /** Side inset of the step indicator's band. */
  stepBandInset: 57,
  /** Below the text of the identity-verification gate, above its button. */
  gateTextBottom: 60,
  /** Room for the app bar's leading and trailing buttons on each side of the title. */
  appBarTitleInset: 64,
  /** Above the title of a page without an app bar title (set safe code). */
  titleTop: 64,
  /** A banner's text starts right of the picture drawn at the banner's left. */
  bannerTextInset: 75,
  /** Above the picture of an empty list in a short page. */
  emptyStateTopShort: 80,
  /** Above the picture of an empty list. */
  emptyStateTop: 120,
} as const;

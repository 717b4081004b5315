import palette from './palette.json';

const { drawing, ...base } = palette;

/**
 * Every colour the screens draw with, by name. The values live in `palette.json`, which the icon
 * script reads too, so a picture and the screen around it cannot drift apart. A translucent
 * colour's name ends in its opacity in hundredths: `white50` is white at 0.5, `white196` at 0.196.
 */
export const Colors: Readonly<typeof base> = base;

/** Colours only the drawn pictures use (see scripts/draw_icons.mjs). */
export const DrawingColors: Readonly<typeof drawing> = drawing;

/** Colours the shared widgets draw with. */
export const WidgetColors = {
  /** Frame and error line of a field in error. */
  error: Colors.orange,
  /** Frame of a focused field, outlined button text, later steps of the step indicator. */
  grey: Colors.grey,
  /** Light end of the default button gradient. */
  lightGrey: Colors.lightGrey,
  borderButtonFill: Colors.box,
  /** Default field fill (0x14EAEAEA). */
  fieldFill: Colors.fieldFill,
  /** Titles of done and current steps. */
  highlight: Colors.gold,
  black: Colors.black,
  white: Colors.white,
  /** A hint or a dimmed text: white at half opacity. */
  dimmed: Colors.white50,
} as const;

/** Colours of the card tab. */
export const CardIndexColors = {
  white: Colors.white,
  dimmed: Colors.white60,
  lightGold: Colors.peach,
  gold: Colors.gold,
  orange: Colors.orange,
  panel: Colors.black35,
  frame: Colors.peach25,
  line: Colors.white12,
  badge: Colors.red,
  page: Colors.page,
  black: Colors.black,
  midGrey: Colors.midGrey,
};

/** Colours of the card management pages (dark page, lighter boxes). */
export const CardManageColors = {
  page: Colors.page,
  box: Colors.box,
  text: Colors.white,
  /** Secondary text: white at half opacity. */
  muted: Colors.white50,
  /** Frame of the focused name box. */
  focused: Colors.orange,
  black: Colors.black,
} as const;

/** Colours of the user center pages. */
export const UserCenterColors = {
  page: Colors.page,
  box: Colors.box,
  subtitle: Colors.orange,
  /** White at alpha 50 of 255. */
  divider: Colors.white196,
  hint: Colors.white50,
} as const;

/** Colours of the identity-verification pages (dark theme). */
export const KycColors = {
  page: Colors.page,
  panel: Colors.panel,
  frame: Colors.black,
  text: Colors.white,
  label: Colors.grey,
  muted: Colors.white50,
  state: Colors.gold,
} as const;

/** Colours of the safe-code pages. */
export const SafeCodeColors = {
  page: Colors.box,
  tip: Colors.bronze,
  error: Colors.orange,
  caption: Colors.white50,
} as const;

/** Colours of the authenticator pages. */
export const AuthColors = {
  page: Colors.box,
  dotOuter: Colors.peach,
  dotInner: Colors.caramel,
  warning: Colors.orange,
  hint: Colors.white50,
} as const;

/** Colours of the dialogs. */
export const DialogColors = {
  panel: Colors.box,
  body: Colors.grey,
  title: Colors.ink,
  orange: Colors.orange,
  gold: Colors.sand,
  dim: Colors.black50,
} as const;

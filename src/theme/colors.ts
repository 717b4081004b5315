import palette from './palette.json';

const { drawing, ...swatches } = palette;

/**
 * Every colour the screens draw with. The values live in `palette.json`, which the icon script
 * reads too, so a picture and the screen around it cannot drift apart. An opaque colour is named
 * by its hue; a translucent one by the job it does (`textMuted`, `scrim`, `line`), and the few
 * hues with a fixed meaning have a role name beside it (`error`, `highlight`).
 */
export const Colors = {
  ...swatches,
  /** A field in error, a warning text, the error line below a field. */
  error: swatches.orange,
  /** Done and current steps, a state that needs the user's eye. */
  highlight: swatches.gold,
} as const;

/** Colours only the drawn pictures use (see scripts/draw_icons.mjs). */
export const DrawingColors: Readonly<typeof drawing> = drawing;

import type { ReactNode } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

/** The type of a text field's placeholder: size and weight of the field's text. */
export interface PlaceholderFont {
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  /** The field's inner padding, left and right together (default 24). */
  padding?: number;
}

export interface PlaceholderFit {
  /** The size to draw the empty field at: its own size, or smaller where the hint is too wide. */
  fontSize: number;
  /** For the text field's `onLayout`. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** What the measuring needs on screen (nothing in the browser); put it beside the field. */
  measurer: ReactNode;
}

/** A field's inner padding, left and right together, unless it gives its own. */
export const FIELD_PADDING = 24;
/** Room kept for the caret beside the hint. */
export const CARET = 2;
/** The smallest share of the field's size a hint shrinks to. */
export const SMALLEST_HINT_SCALE = 0.5;

/** The size at which a hint `natural` wide (at `full`) fits `room`. */
export function fittedSize(full: number, natural: number, room: number): number {
  if (natural <= room || natural <= 0 || room <= 0) return full;
  return Math.max(full * SMALLEST_HINT_SCALE, Math.floor(((full * room) / natural) * 2) / 2);
}

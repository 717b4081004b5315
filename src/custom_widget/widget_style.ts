import type { ImageStyle, ViewStyle } from 'react-native';
import { Colors } from '../theme';

/**
 * An image laid over its whole box. An image without its own width and height is laid out at the
 * pixel size of its file (on the device as in the browser), and the files are drawn for 3x screens,
 * so a filling image names both.
 */
export const imageFill: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

/** Spacing on each side: one number for all four, or per side. */
export type Insets =
  | number
  | {
      top?: number;
      bottom?: number;
      left?: number;
      right?: number;
      horizontal?: number;
      vertical?: number;
    };

export function insetsStyle(kind: 'margin' | 'padding', insets: Insets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  const { top, bottom, left, right, horizontal, vertical } = insets;
  return {
    [`${kind}Top`]: top ?? vertical,
    [`${kind}Bottom`]: bottom ?? vertical,
    [`${kind}Left`]: left ?? horizontal,
    [`${kind}Right`]: right ?? horizontal,
  };
}

/** A frame on all four sides. */
export interface BorderSpec {
  width?: number;
  color?: string;
}

export function borderStyle(border: BorderSpec | undefined): ViewStyle {
  if (!border) return {};
  return { borderWidth: border.width ?? 1, borderColor: border.color ?? Colors.black };
}

import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface FitTextProps {
  /** The style at full size; its `fontSize` is the size wherever the text fits. */
  style?: StyleProp<TextStyle>;
  /** Lines the text may take (default 1); it shrinks until it fits in them, whole words kept. */
  numberOfLines?: number;
  /** The smallest share of the full size it shrinks to (default 0.5). */
  minimumFontScale?: number;
  testID?: string;
  children: ReactNode;
}

/** Type size of a text whose style gives none (the platform's default). */
export const DEFAULT_FONT_SIZE = 14;

import { Text } from 'react-native';

import type { FitTextProps } from './fit_text_types';

export type { FitTextProps } from './fit_text_types';

/**
 * A text in a box of fixed size (a header title, a tag, a chip): drawn at its style's size where
 * it fits, otherwise shrunk until it fits in its lines. On the device the text view scales itself.
 */
export function FitText({
  style,
  numberOfLines = 1,
  minimumFontScale = 0.5,
  testID,
  children,
}: FitTextProps) {
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      testID={testID}
    >
      {children}
    </Text>
  );
}

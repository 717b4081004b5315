import { Text, type TextProps } from 'react-native';

/** Marks the text in the browser build as one cut on purpose, for the layout checks. */
const CUT_ON_PURPOSE = { dataSet: { ellipsis: 'tail' } } as object;

/**
 * A text on one line, cut with an ellipsis when it is too long: only where a screen's design
 * says so (a field's text or hint, the masked card line, a balance, a message's preview line).
 * Any other text wraps, or shrinks to fit a box of fixed size (`FitText`).
 */
export function EllipsisText(props: Omit<TextProps, 'numberOfLines' | 'ellipsizeMode'>) {
  return <Text {...props} {...CUT_ON_PURPOSE} numberOfLines={1} ellipsizeMode="tail" />;
}

import { StyleSheet } from 'react-native';

import { Colors, FontSizes, Spacing } from '../theme';

/**
 * Props for the small controls beside a text input: on the web build, pressing them must not take
 * the focus from the input (which would hide the clear button before its press lands).
 */
export const keepInputFocusProps = {
  onMouseDown: (e: { preventDefault(): void }) => e.preventDefault(),
} as object;

export const fieldStyles = StyleSheet.create({
  caption: { color: Colors.white, fontSize: FontSizes.body, marginBottom: Spacing.sm },
  box: {
    height: 44,
    borderRadius: 8,
    borderWidth: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: Colors.white,
    fontSize: FontSizes.field,
    paddingHorizontal: Spacing.md,
    paddingVertical: 0,
    // The browser draws no focus ring inside the box (its own style, `auto`, ignores a width of
    // 0): the frame shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  text: {
    flex: 1,
    color: Colors.white,
    fontSize: FontSizes.field,
    paddingHorizontal: Spacing.md,
  },
  noTouch: { pointerEvents: 'none' },
  hint: { color: Colors.textMuted },
  trailing: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  errorLine: { color: Colors.error, fontSize: FontSizes.small, marginTop: Spacing.xs },
});

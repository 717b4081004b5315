import type { ViewProps } from 'react-native';

/**
 * Props for a control beside a text field that must not take the field's focus when pressed. In the
 * browser a mouse press moves the focus away from the field at once, and the layout that changes
 * with the focus (the chooser's cancel button goes) moves the control away before the click ends.
 */
export const keepFieldFocusProps = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as ViewProps;

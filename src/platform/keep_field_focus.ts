import type { ViewProps } from 'react-native';

/**
 * Props for a control beside a text field that must not take the field's focus when pressed. On
 * the device a press on a plain control leaves the focus where it is.
 */
export const keepFieldFocusProps: ViewProps = {};

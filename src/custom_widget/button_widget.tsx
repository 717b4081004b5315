import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pressStartedOnTextField } from '../platform/text_field_target';
import { useTapGuardInstance } from './tap_guard';

export interface ButtonWidgetProps {
  /** The content that becomes tappable over its whole area. */
  children?: ReactNode;
  /** The tap action; without one, taps are only recorded. */
  click?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Makes any content a tap target under the one-second repeated-tap guard. Every accepted tap
 * except the very first closes the on-screen keyboard before `click` runs. A text field inside
 * keeps its own taps, as on the device: a tap on it edits the text and runs nothing here.
 */
export function ButtonWidget({
  children,
  click,
  style,
  testID,
  accessibilityLabel,
}: ButtonWidgetProps) {
  const guard = useTapGuardInstance();
  const onPress = (event: GestureResponderEvent) => {
    if (pressStartedOnTextField(event)) return;
    const verdict = guard.tap();
    if (verdict === 'dropped' || !click) return;
    if (verdict === 'again') Keyboard.dismiss();
    void click();
  };
  return (
    <Pressable
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityRole={click ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}

import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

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
 * except the very first closes the on-screen keyboard before `click` runs.
 */
export function ButtonWidget({
  children,
  click,
  style,
  testID,
  accessibilityLabel,
}: ButtonWidgetProps) {
  const guard = useTapGuardInstance();
  const onPress = () => {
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

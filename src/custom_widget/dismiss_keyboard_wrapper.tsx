import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { pressStartedOnTextField } from '../platform/text_field_target';

/**
 * Wraps a page: a tap on any part that no control inside takes (empty space included) closes the
 * on-screen keyboard. A press on a text field keeps the focus it has just given that field.
 */
export function DismissKeyboardWrapper({ children }: { children?: ReactNode }) {
  return (
    <Pressable
      style={styles.fill}
      onPress={(event) => {
        if (!pressStartedOnTextField(event)) Keyboard.dismiss();
      }}
      accessible={false}
      testID="dismiss_keyboard_wrapper"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

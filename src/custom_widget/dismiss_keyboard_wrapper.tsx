import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

/**
 * Wraps a page: a tap on any part that no control inside takes (empty space included) closes the
 * on-screen keyboard.
 */
export function DismissKeyboardWrapper({ children }: { children?: ReactNode }) {
  return (
    <Pressable
      style={styles.fill}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      testID="dismiss_keyboard_wrapper"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

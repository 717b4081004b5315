import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from './colors';

/** The box a page fills the screen with: the dark page background behind its content. */
export function PageFrame({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The page frame's own style, for a page whose outer box is not a plain view. */
export const pageFrameStyle: ViewStyle = { flex: 1, backgroundColor: Colors.page };

const styles = StyleSheet.create({ frame: pageFrameStyle });

import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CARET,
  FIELD_PADDING,
  fittedSize,
  type PlaceholderFit,
  type PlaceholderFont,
} from './placeholder_fit_types';

export type { PlaceholderFit, PlaceholderFont } from './placeholder_fit_types';

/**
 * The size at which a text field's placeholder fits on its one line: a hint wider than the field
 * shrinks instead of being cut. On the device the hint is measured by an invisible copy of it.
 */
export function usePlaceholderFit(hint: string | undefined, font: PlaceholderFont): PlaceholderFit {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState({ hint: '', size: 0, width: 0 });
  const measured = natural.hint === hint && natural.size === font.fontSize ? natural.width : 0;
  return {
    fontSize: fittedSize(font.fontSize, measured, room),
    onLayout: (event) =>
      setRoom(event.nativeEvent.layout.width - (font.padding ?? FIELD_PADDING) - CARET),
    measurer: hint ? (
      <View
        style={styles.measurer}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          style={[styles.copy, { fontSize: font.fontSize, fontWeight: font.fontWeight }]}
          numberOfLines={1}
          onLayout={(event) =>
            setNatural({ hint, size: font.fontSize, width: event.nativeEvent.layout.width })
          }
        >
          {hint}
        </Text>
      </View>
    ) : null,
  };
}

const styles = StyleSheet.create({
  // Wide enough for any hint, so that the copy is laid out at its full width.
  measurer: { position: 'absolute', left: 0, top: 0, width: 4000, opacity: 0 },
  copy: { alignSelf: 'flex-start' },
});

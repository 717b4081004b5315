import { LinearGradient } from 'expo-linear-gradient';
import {
  type DimensionValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { Colors, FontSizes } from '../theme';
import { useTapGuard } from './tap_guard';
import { type BorderSpec, borderStyle, type Insets, insetsStyle } from './widget_style';

export interface CustomButtonWidgetProps {
  /** Runs for every accepted tap, also while `disable` is set: callers check their own condition. */
  onTap?: () => unknown;
  title?: string;
  /** Solid fill; absent: a vertical gradient from a light grey to 0xFFC9C9C9. */
  backgroundColor?: string;
  border?: BorderSpec;
  /** Draws the fill at half opacity; does not block taps. */
  disable?: boolean;
  height?: DimensionValue;
  margin?: Insets;
  radius?: number;
  style?: StyleProp<TextStyle>;
  /** Absent: the button fills the available width. */
  width?: DimensionValue;
  testID?: string;
}

const DEFAULT_GRADIENT = [Colors.lightGrey, Colors.grey] as const;

/** The standard action button, under the one-second repeated-tap guard. */
export function CustomButtonWidget({
  onTap,
  title = '',
  backgroundColor,
  border,
  disable = false,
  height = 50,
  margin,
  radius = 8,
  style,
  width,
  testID,
}: CustomButtonWidgetProps) {
  const onPress = useTapGuard(onTap);
  const fillOpacity = disable ? 0.5 : 1;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[
        styles.box,
        width === undefined ? styles.fill : { width },
        { height, borderRadius: radius },
        insetsStyle('margin', margin),
        borderStyle(border),
      ]}
    >
      {backgroundColor === undefined ? (
        <LinearGradient
          testID={testID ? `${testID}_fill` : undefined}
          colors={DEFAULT_GRADIENT}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={[StyleSheet.absoluteFill, { opacity: fillOpacity }]}
        />
      ) : (
        <View
          testID={testID ? `${testID}_fill` : undefined}
          style={[StyleSheet.absoluteFill, { backgroundColor, opacity: fillOpacity }]}
        />
      )}
      <Text style={[styles.title, style]}>{title}</Text>
    </Pressable>
  );
}

export interface CustomBorderButtonWidgetProps {
  onTap?: () => unknown;
  title?: string;
  backgroundColor?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The outlined secondary button: full width, 50 high, a thin black frame; same tap guard. */
export function CustomBorderButtonWidget({
  onTap,
  title = '',
  backgroundColor = Colors.box,
  style,
  testID,
}: CustomBorderButtonWidgetProps) {
  const onPress = useTapGuard(onTap);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.box, styles.bordered, { backgroundColor }]}
    >
      <Text style={[styles.borderTitle, style]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Fills the cross axis of its column, margins included.
  fill: { alignSelf: 'stretch' },
  bordered: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.black,
  },
  title: {
    color: Colors.black,
    fontSize: FontSizes.field,
    fontWeight: '400',
    textAlign: 'center',
  },
  borderTitle: {
    color: Colors.grey,
    fontSize: FontSizes.field,
    fontWeight: '400',
    textAlign: 'center',
  },
});

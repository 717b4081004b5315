import type { ReactNode } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { FitText } from '../platform/fit_text';
import { ButtonWidget } from './button_widget';
import { fieldStyles } from './field_style';
import { widgetImages } from './widget_images';
import { Colors, Spacing } from '../theme';

export interface CustomSelectTextFieldProps {
  /** The text shown; the screen sets it (usually after its chooser returns). */
  value: string;
  /** Caption above the box, drawn as given. */
  label: string;
  /** Shown dimmed while `value` is empty. */
  hintText?: string;
  /** Trailing element; default an arrow at the right end. */
  suffix?: ReactNode;
  backgroundColor?: string;
  /** A tap anywhere on the box, under the one-second guard. */
  onTap?: () => unknown;
  testID?: string;
}

/** A read-only field whose whole box opens a chooser. */
export function CustomSelectTextField({
  value,
  label,
  hintText = '',
  suffix,
  backgroundColor = Colors.fieldFill,
  onTap,
  testID = 'select_field',
}: CustomSelectTextFieldProps) {
  const empty = value === '';
  return (
    <View>
      <Text style={fieldStyles.caption}>{label}</Text>
      <ButtonWidget
        click={() => {
          // Every accepted tap closes the keyboard before the chooser opens, the first one too.
          Keyboard.dismiss();
          return onTap?.();
        }}
        testID={testID}
        style={[fieldStyles.box, { borderColor: Colors.black, backgroundColor }]}
      >
        <FitText style={[fieldStyles.text, empty && fieldStyles.hint]}>
          {empty ? hintText : value}
        </FitText>
        {suffix ?? (
          <View style={styles.suffix}>
            <Image source={widgetImages.selectArrow} style={styles.arrow} />
          </View>
        )}
      </ButtonWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  suffix: { width: 44, alignItems: 'flex-end', justifyContent: 'center', paddingRight: Spacing.md },
  arrow: { width: 12, height: 12 },
});

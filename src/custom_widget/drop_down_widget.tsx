import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from './button_widget';
import { EllipsisText } from './ellipsis_text';
import { fieldStyles } from './field_style';
import { widgetImages } from './widget_images';
import { Colors, Spacing } from '../theme';

export interface ReusableDropdownFieldProps {
  /** Caption above the box, drawn as given. */
  label: string;
  /** Shown, dimmed, while nothing is chosen. */
  hint: string;
  /** The chosen value as text; "" means nothing chosen. */
  value: string;
  /** Opens the chooser, under the one-second guard. */
  onTap?: () => unknown;
  /** Space above the caption. */
  topPadding?: number;
  testID?: string;
}

/** A chooser box that shows the chosen value or a hint, with a down arrow. */
export function ReusableDropdownField({
  label,
  hint,
  value,
  onTap,
  topPadding = 0,
  testID = 'dropdown_field',
}: ReusableDropdownFieldProps) {
  const empty = value === '';
  return (
    <View style={{ paddingTop: topPadding }}>
      <Text style={fieldStyles.caption}>{label}</Text>
      <ButtonWidget
        click={onTap}
        testID={testID}
        style={[fieldStyles.box, { borderColor: Colors.black }]}
      >
        <EllipsisText style={[fieldStyles.text, empty && fieldStyles.hint]}>
          {empty ? hint : value}
        </EllipsisText>
        <Image source={widgetImages.downArrow} style={styles.arrow} />
      </ButtonWidget>
    </View>
  );
}

const styles = StyleSheet.create({ arrow: { width: 12, height: 6, marginRight: Spacing.md } });

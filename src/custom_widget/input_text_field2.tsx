import { useState } from 'react';
import {
  Image,
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { fieldStyles, keepInputFocusProps } from './field_style';
import { applyFormatters, type InputFormatter } from './input_formatters';
import { widgetImages } from './widget_images';
import { Colors, FontSizes } from '../theme';
import { usePlaceholderFit } from '../platform/placeholder_fit';

export interface CustomInputTextField2Props {
  /** The text; the screen holds it and gets every change through `onChangeText`. */
  value: string;
  onChangeText: (text: string) => void;
  /** Caption above the box, drawn as given. */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly InputFormatter[];
  hintText?: string;
  /** Style of the placeholder; its colour is what a text input can take. */
  hintStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Base of the test ids: the input itself; `_box` and `_clear` for its parts. */
  testID?: string;
}

/** A plainer input: caller-given styles, orange frame while focused, a clear button, no error. */
export function CustomInputTextField2({
  value,
  onChangeText,
  label,
  labelStyle,
  keyboardType = 'default',
  inputFormatters,
  hintText,
  hintStyle,
  textStyle,
  testID = 'input2',
}: CustomInputTextField2Props) {
  const [isFocused, setFocused] = useState(false);
  const hintColor = StyleSheet.flatten(hintStyle)?.color ?? Colors.textMuted;
  // A hint wider than the box is drawn smaller rather than cut.
  const typed: TextStyle = StyleSheet.flatten([fieldStyles.input, textStyle]);
  const hintFit = usePlaceholderFit(hintText, {
    fontSize: typed.fontSize ?? FontSizes.field,
    fontWeight: typed.fontWeight,
  });
  return (
    <View>
      <Text style={[fieldStyles.caption, labelStyle]}>{label}</Text>
      <View
        testID={`${testID}_box`}
        style={[
          fieldStyles.box,
          styles.box,
          { borderColor: isFocused ? Colors.error : Colors.black },
        ]}
      >
        <TextInput
          testID={testID}
          style={[fieldStyles.input, textStyle, value === '' && { fontSize: hintFit.fontSize }]}
          onLayout={hintFit.onLayout}
          value={value}
          onChangeText={(next) => onChangeText(applyFormatters(inputFormatters, next, value))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={keyboardType}
          placeholder={hintText}
          placeholderTextColor={hintColor}
          autoCapitalize="none"
          multiline={false}
          numberOfLines={1}
        />
        {isFocused && value !== '' && (
          <Pressable
            {...keepInputFocusProps}
            style={fieldStyles.trailing}
            onPress={() => onChangeText('')}
            testID={`${testID}_clear`}
            accessibilityRole="button"
          >
            <Image source={widgetImages.clear} style={styles.clearIcon} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 46, backgroundColor: 'transparent' },
  clearIcon: { width: 24, height: 24 },
});

import { type ReactNode, useState } from 'react';
import { Image, type KeyboardTypeOptions, Pressable, Text, TextInput, View } from 'react-native';

import { useSecureScreen } from '../platform/secure_screen';
import { fieldStyles, keepInputFocusProps } from './field_style';
import { applyFormatters, type InputFormatter } from './input_formatters';
import { widgetImages } from './widget_images';
import { Colors, FontSizes } from '../theme';
import { usePlaceholderFit } from '../platform/placeholder_fit';

export interface CustomInputTextFieldProps {
  /** The text; the screen holds it and gets every change through `onChangeText`. */
  value: string;
  onChangeText: (text: string) => void;
  /** Caption above the box, drawn as given ("" allowed). */
  label: string;
  keyboardType?: KeyboardTypeOptions;
  /** Applied in order to typed text; the field has no length limit of its own. */
  inputFormatters?: readonly InputFormatter[];
  /** Shown at the start of the row, before the text. */
  prefix?: ReactNode;
  readOnly?: boolean;
  /** false: the field takes no focus and no input. */
  enabled?: boolean;
  hintText?: string;
  errorText?: string;
  /** Shows the eye toggle; the text starts hidden. */
  isPassword?: boolean;
  /** true means valid; an empty text is never an error. */
  validator?: (text: string) => boolean;
  backgroundColor?: string;
  /** Base of the test ids: the input itself; `_box`, `_clear`, `_eye`, `_error` for its parts. */
  testID?: string;
}

/** Whether `text` shows as wrong: a validator is given, the text is not empty and is not valid. */
export function hasFieldError(text: string, validator?: (text: string) => boolean): boolean {
  return validator !== undefined && text !== '' && validator(text) !== true;
}

/**
 * The labelled one-line input: live validation with an orange frame and error line, a clear button
 * while focused and not empty, and the eye of a password field.
 */
export function CustomInputTextField({
  value,
  onChangeText,
  label,
  keyboardType = 'default',
  inputFormatters,
  prefix,
  readOnly = false,
  enabled = true,
  hintText,
  errorText = '',
  isPassword = false,
  validator,
  backgroundColor = Colors.fieldFill,
  testID = 'input',
}: CustomInputTextFieldProps) {
  const [isFocused, setFocused] = useState(false);
  const [obscureText, setObscureText] = useState(isPassword);
  // A hint wider than the box is drawn smaller rather than cut.
  const hintFit = usePlaceholderFit(hintText, { fontSize: FontSizes.field });
  // A password shown in clear must not end up in a screenshot or a recording.
  useSecureScreen(isPassword && !obscureText);
  // Re-evaluated on every change of the text, whoever made it.
  const hasError = hasFieldError(value, validator);

  const frameColor = hasError ? Colors.error : isFocused ? Colors.grey : Colors.black;

  let trailing: ReactNode = null;
  if (isPassword) {
    trailing = (
      <Pressable
        {...keepInputFocusProps}
        style={fieldStyles.trailing}
        onPress={() => setObscureText((hidden) => !hidden)}
        testID={`${testID}_eye`}
        accessibilityRole="button"
        accessibilityState={{ checked: !obscureText }}
      >
        <Image
          source={obscureText ? widgetImages.eyeClosed : widgetImages.eyeOpen}
          style={{ width: 20, height: 20 }}
        />
      </Pressable>
    );
  } else if (isFocused && value !== '') {
    trailing = (
      <Pressable
        {...keepInputFocusProps}
        style={fieldStyles.trailing}
        onPress={() => onChangeText('')}
        testID={`${testID}_clear`}
        accessibilityRole="button"
      >
        <Image source={widgetImages.clear} style={{ width: 24, height: 24 }} />
      </Pressable>
    );
  }

  return (
    <View>
      <Text style={fieldStyles.caption}>{label}</Text>
      <View
        testID={`${testID}_box`}
        style={[fieldStyles.box, { borderColor: frameColor, backgroundColor }]}
      >
        {prefix}
        <TextInput
          testID={testID}
          style={[
            fieldStyles.input,
            value === '' && { fontSize: hintFit.fontSize },
            !enabled && fieldStyles.noTouch,
          ]}
          onLayout={hintFit.onLayout}
          value={value}
          onChangeText={(next) => onChangeText(applyFormatters(inputFormatters, next, value))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={keyboardType}
          readOnly={readOnly || !enabled}
          focusable={enabled}
          placeholder={hintText}
          placeholderTextColor={Colors.textMuted}
          secureTextEntry={obscureText}
          autoCapitalize="none"
          autoCorrect={!isPassword}
          multiline={false}
          numberOfLines={1}
        />
        {trailing}
        {hintFit.measurer}
      </View>
      {hasError && (
        <Text style={fieldStyles.errorLine} testID={`${testID}_error`}>
          {errorText}
        </Text>
      )}
    </View>
  );
}

import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Colors, FontSizes } from '../theme';

export const PIN_CODE_LENGTH = 6;

export interface CustomPinCodeTextFieldProps {
  /** The digits entered so far (the field's text controller). */
  value: string;
  /** Every edit typed on the system keyboard: digits only, at most six. */
  onChangeText?: (text: string) => void;
  /** Called with the six digits each time typing completes them. */
  onDone?: (code: string) => void;
  /** Orange frames on every box. */
  hasError?: boolean;
  /**
   * No system keyboard: taps on the boxes do nothing and the digits come from `value` alone (the
   * safe-code sheet's own pad). The field then counts as focused.
   */
  hideKeyboard?: boolean;
  autoFocus?: boolean;
  testID?: string;
}

/** Six boxes in one row showing the entered digits masked as "*". */
export function CustomPinCodeTextField({
  value,
  onChangeText,
  onDone,
  hasError = false,
  hideKeyboard = false,
  autoFocus = false,
  testID = 'pin_code_field',
}: CustomPinCodeTextFieldProps) {
  const inputRef = useRef<TextInput>(null);
  const [inputFocused, setInputFocused] = useState(false);
  const focused = hideKeyboard || inputFocused;
  const boxSize = (useWindowDimensions().width - 80) / PIN_CODE_LENGTH;
  const current = Math.min(value.length, PIN_CODE_LENGTH - 1);

  const onInput = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, PIN_CODE_LENGTH);
    const completed = digits.length === PIN_CODE_LENGTH && value.length < PIN_CODE_LENGTH;
    onChangeText?.(digits);
    if (completed) {
      inputRef.current?.blur();
      onDone?.(digits);
    }
  };

  const boxes = (
    <View style={styles.row}>
      {Array.from({ length: PIN_CODE_LENGTH }, (_, index) => {
        let borderColor: string = Colors.black;
        if (hasError) borderColor = Colors.error;
        else if (focused && index === current) borderColor = Colors.white;
        return (
          <View
            key={index}
            testID={`${testID}_box_${index}`}
            style={[styles.box, { width: boxSize, height: boxSize, borderColor }]}
          >
            <Text style={styles.mask}>{index < value.length ? '*' : ''}</Text>
          </View>
        );
      })}
    </View>
  );

  if (hideKeyboard) return <View testID={testID}>{boxes}</View>;
  return (
    <Pressable testID={testID} onPress={() => inputRef.current?.focus()} accessible={false}>
      {boxes}
      <TextInput
        ref={inputRef}
        testID={`${testID}_input`}
        value={value}
        onChangeText={onInput}
        onFocus={() => setInputFocused(true)}
        onBlur={() => setInputFocused(false)}
        keyboardType="number-pad"
        maxLength={PIN_CODE_LENGTH}
        autoFocus={autoFocus}
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        contextMenuHidden
        caretHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    backgroundColor: Colors.dark,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: { color: Colors.white, fontSize: FontSizes.large },
  // Over the boxes but invisible: the boxes draw what it holds.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});

/*
 * Checks the six-box code field by feeding whole texts to its hidden input and reading back the
 * masks, the frame colours and the completion calls. Field holds the value in state, so the
 * cleaned digits of one edit become the value the next edit is compared with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomPinCodeTextField } from './custom_pin_code_text_field';

function Field({ onDone, initial = '' }: { onDone: (code: string) => void; initial?: string }) {
  const [value, setValue] = useState(initial);
  return <CustomPinCodeTextField value={value} onChangeText={setValue} onDone={onDone} />;
}

/**
 * Index 1 is the inline style that follows the shared box style, so reordering that array breaks
 * this lookup.
 */
const borders = () =>
  Array.from(
    { length: 6 },
    (_, i) => screen.getByTestId(`pin_code_field_box_${i}`).props.style[1].borderColor,
  );

describe('CustomPinCodeTextField', () => {
  it('keeps digits only and reports six typed digits once', () => {
    const onDone = jest.fn();
    render(<Field onDone={onDone} />);
    const input = screen.getByTestId('pin_code_field_input');
    fireEvent.changeText(input, '12a34');
    expect(onDone).not.toHaveBeenCalled();
    // The held value is "1234", four digits, so cutting this text to six completes the code.
    fireEvent.changeText(input, '1234567');
    expect(onDone.mock.calls).toEqual([['123456']]);
    expect(screen.getAllByText('*')).toHaveLength(6);
    // Still six after an edit that changes nothing: no second report.
    fireEvent.changeText(input, '123456');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('does not report a value set from code', () => {
    const onDone = jest.fn();
    render(<Field onDone={onDone} initial="654321" />);
    expect(screen.getAllByText('*')).toHaveLength(6);
    expect(onDone).not.toHaveBeenCalled();
  });

  it.each<[string, { hasError?: boolean; focus?: boolean }, string[]]>([
    ['unfocused', {}, Array(6).fill('#000000')],
    [
      'focused: the next box',
      { focus: true },
      ['#000000', '#000000', '#FFFFFF', ...Array(3).fill('#000000')],
    ],
    ['in error: every box', { hasError: true, focus: true }, Array(6).fill('#FC6E20')],
  ])('frames %s', (_, { hasError, focus }, expected) => {
    // Two digits put the marker on index 2, the third box; an error is tested before focus and
    // wins.
    render(<CustomPinCodeTextField value="12" hasError={hasError} />);
    if (focus) fireEvent(screen.getByTestId('pin_code_field_input'), 'focus');
    expect(borders()).toEqual(expected);
  });

  it('with hideKeyboard has no input and marks the next box', () => {
    // Six digits would point past the row, so the marker stays at min(6, 5) = 5.
    render(<CustomPinCodeTextField value="123456" hideKeyboard />);
    expect(screen.queryByTestId('pin_code_field_input')).toBeNull();
    expect(borders()[5]).toBe('#FFFFFF');
  });
});

/*
 * Renders the text inputs and the chooser boxes and checks what the user would see: frame colour,
 * error line, trailing button and displayed text. The inputs are controlled, so small host
 * components hold their text in state and feed each change back, while other tests pass a fixed
 * value and rerender. Parts are found through test ids built from the field's own id, such as
 * `_box` and `_clear`. The chooser tests replace `performance.now`, so the time between taps is
 * set by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { CustomInputTextField, type CustomInputTextFieldProps } from './custom_input_text_field';
import { CustomSelectTextField } from './custom_select_text_field';
import { ReusableDropdownField } from './drop_down_widget';
import { digitsOnly, lengthLimiting } from './input_formatters';
import { CustomInputTextField2 } from './input_text_field2';
import { fakeScreenCapture } from '../../test/fakes/screen_capture';
import { widgetImages } from './widget_images';

/**
 * Written out rather than taken from the theme, so a changed theme colour makes the frame checks
 * fail.
 */
const ORANGE = '#FC6E20';
const GREY = '#C9C9C9';
const BLACK = '#000000';

/** A screen holding the text of one field, as the app's pages do. */
function Host(props: Partial<CustomInputTextFieldProps> & { initial?: string }) {
  // `initial` only seeds the state. `rest` is spread after the default label, which a test may
  // replace, but before `value` and `onChangeText`, which always stay with the host.
  const { initial = '', ...rest } = props;
  const [text, setText] = useState(initial);
  return <CustomInputTextField label="Email" {...rest} value={text} onChangeText={setText} />;
}

/**
 * The box style is an array whose second entry holds the border colour, hence the flattening.
 */
const frame = (id = 'input') =>
  StyleSheet.flatten(screen.getByTestId(`${id}_box`).props.style).borderColor;
/**
 * Calls the input's change handler, so the text passes through the formatters, but gives no focus.
 */
const type = (text: string, id = 'input') => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * False for an empty text too, which is what gives the empty-text case below its meaning.
 */
const isDigits = (t: string) => /^\d+$/.test(t);

describe('CustomInputTextField', () => {
  it.each([
    ['an empty text shows no error, even if the validator rejects it', isDigits, '', false],
    ['an invalid text shows the error', isDigits, '12a', true],
    ['a valid text shows none', isDigits, '123', false],
    ['without a validator there is never an error', undefined, '12a', false],
    [
      'a validator answer other than true is an error',
      () => undefined as unknown as boolean,
      'x',
      true,
    ],
  ])('%s', (_, validator, text, error) => {
    render(<Host validator={validator} errorText="Wrong format" />);
    type(text);
    expect(screen.queryByText('Wrong format') !== null).toBe(error);
    expect(frame()).toBe(error ? ORANGE : BLACK);
  });

  it('validates on every keystroke and on text the screen sets', () => {
    // The change handler does nothing here: the text changes only through `rerender`, so the error
    // must come from rendering and not from typing.
    const { rerender } = render(
      <CustomInputTextField
        label=""
        value="1"
        onChangeText={() => {}}
        validator={isDigits}
        errorText="e"
      />,
    );
    expect(screen.queryByText('e')).toBeNull();
    rerender(
      <CustomInputTextField
        label=""
        value="1x"
        onChangeText={() => {}}
        validator={isDigits}
        errorText="e"
      />,
    );
    expect(screen.getByText('e')).toBeTruthy();
  });

  it('frames grey while focused, orange when focused with an error, black after blur', () => {
    render(<Host validator={isDigits} />);
    const input = screen.getByTestId('input');
    fireEvent(input, 'focus');
    expect(frame()).toBe(GREY);
    type('a');
    expect(frame()).toBe(ORANGE);
    // Empties the text first, since an error outranks focus in the frame colour and a remaining
    // "a" would keep it orange after the blur.
    type('');
    fireEvent(input, 'blur');
    expect(frame()).toBe(BLACK);
  });

  it('shows the clear button only while focused with text; a tap clears text and error', () => {
    render(<Host validator={isDigits} errorText="Wrong format" />);
    const input = screen.getByTestId('input');
    type('ab');
    // There is text but no focus yet, so this covers one half of the condition; the check after
    // the clear covers the other, focus without text.
    expect(screen.queryByTestId('input_clear')).toBeNull();
    fireEvent(input, 'focus');
    expect(screen.getByText('Wrong format')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input_clear'));
    expect(input.props.value).toBe('');
    expect(screen.queryByText('Wrong format')).toBeNull();
    expect(screen.queryByTestId('input_clear')).toBeNull();
    type('1');
    fireEvent(input, 'blur');
    expect(screen.queryByTestId('input_clear')).toBeNull();
  });

  it('a password field shows the eye from the start, starts hidden, toggles, never clears', () => {
    render(<Host isPassword />);
    const input = screen.getByTestId('input');
    // A function, so each use looks the eye up again after a toggle.
    const eye = () => screen.getByTestId('input_eye');
    expect(input.props.secureTextEntry).toBe(true);
    expect(eye().findByProps({ source: widgetImages.eyeClosed })).toBeTruthy();
    fireEvent.press(eye());
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(false);
    expect(eye().findByProps({ source: widgetImages.eyeOpen })).toBeTruthy();
    fireEvent.press(eye());
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
    fireEvent(input, 'focus');
    type('secret');
    // Focus plus text would bring up the clear button in a plain field; for a password the eye
    // takes that place first.
    expect(screen.queryByTestId('input_clear')).toBeNull();
  });

  it('a password shown in clear keeps the screen secure until hidden or gone', () => {
    const { unmount } = render(<Host isPassword />);
    expect(fakeScreenCapture.secure).toBe(false);
    fireEvent.press(screen.getByTestId('input_eye'));
    expect(fakeScreenCapture.secure).toBe(true);
    fireEvent.press(screen.getByTestId('input_eye'));
    expect(fakeScreenCapture.secure).toBe(false);
    fireEvent.press(screen.getByTestId('input_eye'));
    unmount();
    expect(fakeScreenCapture.secure).toBe(false);
    // Show, hide, show, then the unmount. Only the last four calls count, so any made by the first
    // render don't matter.
    expect(fakeScreenCapture.calls.slice(-4)).toEqual([true, false, true, false]);
  });

  it('applies the formatters to typed text in order', () => {
    render(<Host inputFormatters={[digitsOnly, lengthLimiting(6)]} />);
    type('12a34-5678');
    // Order matters: dropping non-digits gives "12345678", then the cut gives "123456". Cutting
    // first would leave "12a34-" and end as "1234".
    expect(screen.getByTestId('input').props.value).toBe('123456');
  });

  it('takes no input when not enabled, and shows the prefix', () => {
    render(<Host enabled={false} prefix={<Text>+852</Text>} />);
    expect(screen.getByTestId('input').props.readOnly).toBe(true);
    expect(screen.getByText('+852')).toBeTruthy();
  });
});

describe('CustomInputTextField2', () => {
  function Host2() {
    const [text, setText] = useState('');
    return <CustomInputTextField2 label="Code" value={text} onChangeText={setText} testID="f2" />;
  }

  it('turns orange on focus, clears while focused with text, has no error line', () => {
    render(<Host2 />);
    const input = screen.getByTestId('f2');
    expect(frame('f2')).toBe(BLACK);
    fireEvent(input, 'focus');
    expect(frame('f2')).toBe(ORANGE);
    expect(screen.queryByTestId('f2_clear')).toBeNull();
    type('123', 'f2');
    fireEvent.press(screen.getByTestId('f2_clear'));
    expect(input.props.value).toBe('');
    fireEvent(input, 'blur');
    expect(frame('f2')).toBe(BLACK);
    expect(screen.queryByTestId('f2_error')).toBeNull();
  });
});

describe('the chooser boxes', () => {
  let clock = 0;
  beforeEach(() => {
    clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  // Puts back the real clock and the `Keyboard.dismiss` spy, so neither leaks into another test.
  afterEach(() => jest.restoreAllMocks());

  // Each row brings its own builder because the two components name the hint prop differently.
  it.each([
    [
      'CustomSelectTextField',
      (value: string, onTap: () => void) => (
        <CustomSelectTextField
          label="Country"
          hintText="Choose"
          value={value}
          onTap={onTap}
          testID="box"
        />
      ),
    ],
    [
      'ReusableDropdownField',
      (value: string, onTap: () => void) => (
        <ReusableDropdownField
          label="Country"
          hint="Choose"
          value={value}
          onTap={onTap}
          testID="box"
        />
      ),
    ],
  ])('%s shows the hint dimmed or the value, and drops a second tap within a second', (_, make) => {
    const onTap = jest.fn();
    const { rerender } = render(make('', onTap));
    expect(StyleSheet.flatten(screen.getByText('Choose').props.style).color).toBe(
      'rgba(255, 255, 255, 0.5)',
    );
    // A single space counts as a value: only "" brings up the hint, and the text is not trimmed.
    rerender(make(' ', onTap));
    expect(screen.queryByText('Choose')).toBeNull();
    rerender(make('Hong Kong', onTap));
    expect(StyleSheet.flatten(screen.getByText('Hong Kong').props.style).color).toBe('#FFFFFF');
    // The tap at 0 is accepted, the one at 800 falls within the second and is dropped, and the one
    // at 1900 is accepted again, which makes two calls.
    for (const t of [0, 800, 1900]) {
      clock = t;
      fireEvent.press(screen.getByTestId('box'));
    }
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('CustomSelectTextField closes the keyboard on its first accepted tap too', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<CustomSelectTextField label="L" hintText="h" value="" onTap={() => {}} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('ReusableDropdownField puts topPadding above the caption', () => {
    render(<ReusableDropdownField label="L" hint="h" value="" topPadding={16} />);
    // Climbs two levels from the caption to the outer view, so an extra wrapper between them would
    // break this lookup.
    expect(screen.getByText('L').parent?.parent?.props.style).toMatchObject({ paddingTop: 16 });
  });
});

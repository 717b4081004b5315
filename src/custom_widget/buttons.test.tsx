/*
 * Exercises the tap buttons, the app bar, the keyboard-closing wrapper, the dash offsets and the
 * KYC step indicator, mostly by rendering them and pressing elements found by test ID. Time is set
 * by hand: `tapAt` moves the shared `clock`, which `performance.now` reports, so the one-second
 * guard is checked without waiting. The clock returns to zero before each test and the spies are
 * restored after it, so no case depends on the taps of another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { Navigation } from '../navigation/navigation';
import { ButtonWidget } from './button_widget';
import { CustomAppBar } from './custom_app_bar';
import { CustomBorderButtonWidget, CustomButtonWidget } from './custom_button_widget';
import { dashOffsets } from './dashed_line';
import { DismissKeyboardWrapper } from './dismiss_keyboard_wrapper';
import { KycStepIndicator } from './kyc_step_indicator';
import { widgetImages } from './widget_images';

jest.mock('../platform/text_field_target', () =>
  jest.requireActual('../platform/text_field_target.web'),
);

/**
 * Milliseconds, as `performance.now` reports them; `tapAt` takes seconds and converts, so 0.6
 * becomes 600.
 */
let clock = 0;
beforeEach(() => {
  clock = 0;
  jest.useFakeTimers();
  // Set after the fake timers, which bring their own `performance.now`; in the other order theirs
  // would replace this one and `clock` would have no effect.
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Presses the element at each of the given seconds. */
function tapAt(testID: string, seconds: number[]) {
  for (const s of seconds) {
    clock = s * 1000;
    // The element is looked up again for each press, so a render caused by the previous tap cannot
    // leave an old one in use.
    fireEvent.press(screen.getByTestId(testID));
  }
}

/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the values that are
 * in force.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the three buttons share the one-second guard', () => {
  it.each([
    ['ButtonWidget', (fn: () => void) => <ButtonWidget click={fn} testID="b" />],
    [
      'CustomButtonWidget',
      (fn: () => void) => <CustomButtonWidget onTap={fn} title="t" testID="b" />,
    ],
    [
      'CustomBorderButtonWidget',
      (fn: () => void) => <CustomBorderButtonWidget onTap={fn} title="t" testID="b" />,
    ],
  ])('%s runs at 0 s and 1.2 s of taps at 0, 0.6, 1.2, 1.7 s', (_, make) => {
    // The tap at 0.6 s is dropped and must not restart the second: 1.2 s lies 1.2 s after the last
    // accepted tap but only 0.6 s after the dropped one. The tap at 1.7 s comes 0.5 s after an
    // accepted one, so the count stays at 2.
    const action = jest.fn();
    render(make(action));
    tapAt('b', [0, 0.6, 1.2, 1.7]);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('starts afresh for a button mounted anew', () => {
    const action = jest.fn();
    const { unmount } = render(<CustomButtonWidget onTap={action} testID="b" />);
    tapAt('b', [5]);
    // The second press comes 0.1 s after the first and counts only because the guard's memory goes
    // with the unmounted button. A guard shared between buttons would give 1 here.
    unmount();
    render(<CustomButtonWidget onTap={action} testID="b" />);
    tapAt('b', [5.1]);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('ButtonWidget', () => {
  it('closes the keyboard on accepted taps after the first, before running click', () => {
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    render(<ButtonWidget click={() => order.push('click')} testID="b" />);
    tapAt('b', [0]);
    expect(order).toEqual(['click']);
    // The tap at 0.5 s is dropped and leaves no entry; the one at 1.5 s is accepted as a repeat,
    // so `dismiss` comes before the second `click`.
    tapAt('b', [0.5, 1.5]);
    expect(order).toEqual(['click', 'dismiss', 'click']);
  });

  it('without click records the tap and does nothing else', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<ButtonWidget testID="b" />);
    // The tap at 2 s would count as a repeat and close the keyboard if there were a `click`; the
    // missing action ends the handler before that.
    tapAt('b', [0, 2]);
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('CustomButtonWidget', () => {
  it.each([
    [false, undefined, 1],
    [true, undefined, 0.5],
    [true, '#FF0000', 0.5],
    [false, '#FF0000', 1],
  ])('disable=%s with fill %s draws at opacity %s and still taps', (disable, color, opacity) => {
    const onTap = jest.fn();
    render(
      <CustomButtonWidget
        onTap={onTap}
        title="Go"
        disable={disable}
        backgroundColor={color}
        testID="b"
      />,
    );
    // Opacity follows `disable` alone; a custom colour changes the kind of fill, not its strength.
    const fill = flat('b_fill');
    expect(fill.opacity).toBe(opacity);
    // With no colour given the fill is a gradient, whose native view holds its colours as ARGB
    // numbers instead of strings.
    if (color) expect(fill.backgroundColor).toBe(color);
    else expect(screen.getByTestId('b_fill').props.colors).toEqual([0xfff2f2f2, 0xffc9c9c9]);
    fireEvent.press(screen.getByText('Go'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('defaults to 50 high, radius 8, black 15 title, full width', () => {
    render(<CustomButtonWidget onTap={() => {}} title="Go" testID="b" />);
    // The stretch comes from leaving out `width`; a given width replaces it.
    expect(flat('b')).toMatchObject({ height: 50, borderRadius: 8, alignSelf: 'stretch' });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: '#000000',
      fontSize: 15,
      fontWeight: '400',
    });
  });
});

describe('CustomAppBar', () => {
  it('shows an empty title and a back control that goes back once per double tap', () => {
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
    render(<CustomAppBar />);
    expect(screen.getByTestId('app_bar').findAllByType(Text)[0].props.children).toBe('');
    // The press at 0.4 s falls inside the guard's second, so a double tap leaves one page, not
    // two.
    tapAt('app_bar_back', [0, 0.4]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith();
  });

  it('replaces the back control with leading and shows actions in the title colour', () => {
    // `null` and a missing `leading` differ: only `undefined` brings in the default back control.
    render(
      <CustomAppBar title="Title" colors="#123456" leading={null} actions={<Text>act</Text>} />,
    );
    expect(screen.queryByTestId('app_bar_back')).toBeNull();
    expect(screen.getByText('act')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      color: '#123456',
      fontSize: 18,
      fontWeight: '700',
    });
  });
});

it('DismissKeyboardWrapper closes the keyboard on a tap on empty space', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(
    <DismissKeyboardWrapper>
      <Text>body</Text>
    </DismissKeyboardWrapper>,
  );
  fireEvent.press(screen.getByText('body'));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

describe('DismissKeyboardWrapper in the browser build', () => {
  // There a click on a field also reaches the wrapper (this file uses the web build's check).
  const element = (tag: string) => ({
    // Mimics the DOM method for one tag: an object on a match, otherwise null. It splits on a
    // comma and a space, so the selector under test has to be written as such a list of plain
    // tags.
    closest: (selector: string) => (selector.split(', ').includes(tag) ? {} : null),
  });

  it.each([
    ['input', false],
    ['textarea', false],
    ['div', true],
  ])('a click on a %s element closes the keyboard: %s', (tag, closes) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <DismissKeyboardWrapper>
        <Text>body</Text>
      </DismissKeyboardWrapper>,
    );
    fireEvent.press(screen.getByTestId('dismiss_keyboard_wrapper'), {
      nativeEvent: { target: element(tag) },
    });
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    dismiss.mockRestore();
  });
});

it.each([
  [20, [0, 9, 18]],
  [18, [0, 9]],
  [0, []],
])('DashedLine over %s starts dashes at %j', (length, expected) => {
  // Offsets advance by 4 + 5 = 9 and stay below the length: 18 is still a start for length 20, but
  // not for length 18, where it falls on the end.
  expect(dashOffsets(length, 4, 5)).toEqual(expected);
});

describe('KycStepIndicator', () => {
  const steps = ['a', 'b', 'c'].map((title) => ({ title, iconPath: widgetImages.back }));
  const GOLD = '#D17000';
  const GREY = '#C9C9C9';

  // Titles turn gold up to and including the current step. The connectors follow another rule: the
  // first is already drawn as passed at step 0, and the second changes only at step 2.
  it.each([
    [0, [GOLD, GREY, GREY], [widgetImages.stepPassed, widgetImages.stepAhead]],
    [1, [GOLD, GOLD, GREY], [widgetImages.stepPassed, widgetImages.stepAhead]],
    [2, [GOLD, GOLD, GOLD], [widgetImages.stepPassed, widgetImages.stepPassed]],
  ])('current step %s: title colours and connectors', (current, colours, connectors) => {
    render(<KycStepIndicator steps={steps} currentStep={current} />);
    expect(
      ['a', 'b', 'c'].map((t) => StyleSheet.flatten(screen.getByText(t).props.style).color),
    ).toEqual(colours);
    expect([0, 1].map((i) => screen.getByTestId(`kyc_step_connector_${i}`).props.source)).toEqual(
      connectors,
    );
    expect(StyleSheet.flatten(screen.getByText(steps[current].title).props.style).fontSize).toBe(
      12,
    );
  });
});

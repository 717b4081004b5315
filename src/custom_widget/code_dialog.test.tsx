/*
 * Drives the safe-code sheet in a mounted app, from opening it through key presses to its callback
 * and the page stack left behind. `openSheet` waits until the pad accepts input, `type` presses
 * the keys, and `maskedCount` reads progress from the field, since the digits themselves are not
 * shown. Net calls are held before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { afterFirstFrame, goBack, mountApp, stackNames } from '../../test/dialog_test_harness';
import { Navigation } from '../navigation/navigation';
import { showCodeDialog } from './code_dialog';
import { holdNetWork } from '../../test/fakes/net_work_script';

// No call gets an answer unless a test scripts one.
beforeEach(() => void holdNetWork());

/** Opens the sheet and waits until it has come in, as a person does before typing. */
async function openSheet(onCompleted: (code: string) => void = jest.fn()) {
  await act(async () => showCodeDialog(onCompleted));
  await screen.findByTestId('code_dialog');
  // Being on screen is not enough: the keys stay disabled until the page counts as opened, and
  // earlier presses would be lost.
  await afterFirstFrame();
  return onCompleted as jest.Mock;
}

/** Taps the keys: digits, or "<" for delete; keys found up front, as quick taps would hit them. */
function type(keys: string) {
  const pressed = [...keys].map((key) =>
    screen.getByTestId(key === '<' ? 'code_pad_delete' : `code_pad_${key}`),
  );
  for (const key of pressed) fireEvent.press(key);
}

/**
 * Counts filled boxes by their asterisk; an empty box holds something else and is left out.
 */
const maskedCount = () =>
  Array.from(
    { length: 6 },
    (_, i) => screen.getByTestId(`code_dialog_field_box_${i}`).props.children,
  ).filter((box) => box.props.children === '*').length;

describe('showCodeDialog', () => {
  it.each([
    ['six digits', '482913', '482913'],
    ['a leading zero', '012345', '012345'],
    ['five, delete, two more', '12345<67', '123467'],
    ['delete on empty first', '<<123456', '123456'],
    ['taps after the sixth', '1234567890', '123456'],
  ])('%s: the callback gets the code once and the sheet closes', async (_, keys, code) => {
    // For "12345<67" the code grows to 12345, shrinks to 1234, then takes 6 and 7 to give 123467.
    await mountApp();
    const onCompleted = await openSheet();
    type(keys);
    // Checked with no wait in between, because the callback runs inside the sixth press.
    expect(onCompleted.mock.calls).toEqual([[code]]);
    await afterFirstFrame();
    expect(stackNames()).toEqual(['HomePage']);
  });

  it('takes no key while it is still coming in', async () => {
    await mountApp();
    const onCompleted = jest.fn();
    // Opened without `openSheet`, whose wait would skip the very moment under test.
    await act(async () => showCodeDialog(onCompleted));
    await screen.findByTestId('code_dialog');
    // The second tap of a double tap on the button that opened it lands on the pad.
    type('12');
    await afterFirstFrame();
    expect(maskedCount()).toBe(0);
    type('345678');
    // A full code of only the later digits proves that 1 and 2 were not stored unseen.
    expect(onCompleted.mock.calls).toEqual([['345678']]);
  });

  it('shows each entered digit masked and follows deletes', async () => {
    await mountApp();
    await openSheet();
    type('12');
    expect(maskedCount()).toBe(2);
    type('<');
    expect(maskedCount()).toBe(1);
    expect(screen.queryByText('2')).toBeTruthy(); // the pad key, not the code
    expect(screen.getAllByText('*')).toHaveLength(1);
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('code_dialog_close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('code_dialog_backdrop'))],
    ['the system back action', () => goBack()],
  ])('%s after three digits calls nothing; the next opening starts empty', async (_, dismiss) => {
    await mountApp();
    const first = await openSheet();
    type('123');
    await dismiss();
    await afterFirstFrame();
    expect(stackNames()).toEqual(['HomePage']);
    const second = await openSheet();
    expect(maskedCount()).toBe(0);
    type('456789');
    // Checked after the second code is complete, so a callback left over from the first opening
    // would show up here.
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['456789']]);
  });

  it('closes itself, not the page a callback opened', async () => {
    await mountApp();
    await openSheet(() => void Navigation.push('AboutUsPage'));
    await act(async () => type('000000'));
    await afterFirstFrame();
    // The callback puts its page on top before the sheet closes, so closing whatever is topmost
    // would remove the wrong one.
    expect(stackNames()).toEqual(['HomePage', 'AboutUsPage']);
  });

  it('closes even when the callback throws', async () => {
    await mountApp();
    await openSheet(() => {
      throw new Error('caller failed');
    });
    // The error still reaches the code that pressed the key; the sheet does not swallow it.
    expect(() => type('999999')).toThrow('caller failed');
    await afterFirstFrame();
    expect(stackNames()).not.toContain('CodeInputDialog');
  });
});

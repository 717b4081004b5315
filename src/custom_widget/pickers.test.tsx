/*
 * Drives both choosers through real navigation: a test mounts a home page, opens a sheet over it,
 * turns wheels by firing their change event, and closes or confirms. The promise from opening
 * settles only once the sheet has closed, so each `open` helper hands it back still pending and
 * the test awaits it after the closing step. The last group checks the date arithmetic alone, with
 * nothing mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../test/render_app';
import { navigationRef } from '../navigation/navigation';
import { resetTranslations, setLocale } from '../translation/lookup';
import { clampDay, DatePickerPage, daysInMonth, showDatePickerDialog } from './date_picker_dialog';
import { showColumnPicker } from './single_column_picker';
import { ColumnPickerPage } from './single_column_picker_view';

function Home() {
  return <Text>home</Text>;
}
/**
 * The keys have to match the route names the choosers push, such as 'ColumnPickerSheet'.
 */
const pages = {
  LogoPage: Home,
  ColumnPickerSheet: ColumnPickerPage,
  DatePickerSheet: DatePickerPage,
};

/**
 * Has to run before a chooser is opened, since the sheet is pushed over the page shown here.
 */
async function mount() {
  await renderApp(pages, 'LogoPage', 'home');
}

/** Turns a wheel to the row at `index`, as a finished scroll does. */
function turn(wheel: string, index: number) {
  // PickerWheel reads only `item.value`, which is the row's position. Nothing is scrolled, so a
  // row number outside the wheel would be reported just the same.
  fireEvent(screen.getByTestId(wheel), 'valueChanged', { item: { value: index }, index });
}

// Every row the wheel renders; skipping the per-row accessibility check keeps this cheap on the
// 201-row year wheel.
const rows = (wheel: string) =>
  within(screen.getByTestId(wheel))
    .queryAllByText(/^\d+$/, { includeHiddenElements: true })
    .map((t) => Number(t.props.children));

/**
 * The first two go through the sheet's own callbacks, while the back action removes the route
 * without them, so the opener's promise has to settle from the navigation side.
 */
const closeBy = {
  cancel: () => fireEvent.press(screen.getByTestId('picker_cancel')),
  'tap outside': () => fireEvent.press(screen.getByTestId('picker_backdrop')),
  'back action': () => navigationRef.goBack(),
};
type CloseWay = keyof typeof closeBy;
/**
 * The async act lets the close and the promise steps that follow it finish before the test goes
 * on.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('picker_confirm')));
const closeWays = Object.keys(closeBy) as CloseWay[];

// The locale outlives a test, so without this reset the English set by one test would carry over
// into the next.
afterEach(() => resetTranslations());

describe('showColumnPicker', () => {
  const cards = [
    { id: 'a', no: '**** 1111' },
    { id: 'b', no: '**** 2222' },
    { id: 'c', no: '**** 3333' },
  ];

  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for it, and the sheet could then never be closed by the test.
  async function open(onConfirm: (card: (typeof cards)[number]) => void) {
    let done: Promise<void> | undefined;
    await act(async () => {
      done = showColumnPicker((c) => c.no, cards, onConfirm, 'Choose card');
    });
    await screen.findByTestId('picker_sheet');
    return { done: done! };
  }

  it('shows the labels, title and translated buttons', async () => {
    // Set before mounting, so the sheet's first draw already uses the English texts.
    setLocale('en', 'US');
    await mount();
    await open(() => {});
    expect(screen.getByText('Choose card')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByText('**** 3333')).toBeTruthy();
  });

  it.each([
    ['confirmed without moving the wheel: the first item', undefined, 'a'],
    ['confirmed after turning the wheel: the item under it', 2, 'c'],
  ])('%s', async (_, row, expected) => {
    await mount();
    const onConfirm = jest.fn();
    const { done } = await open(onConfirm);
    // Compared with undefined rather than tested for truth, because row 0 is a valid row to turn
    // to.
    if (row !== undefined) turn('picker_wheel', row);
    await confirm();
    // `onConfirm` runs after the pushed route has given its result, so the checks have to wait for
    // the whole call.
    await act(() => done);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Checks identity: the caller gets its own item back, not a copy.
    expect(onConfirm.mock.calls[0][0]).toBe(cards.find((c) => c.id === expected));
    expect(screen.queryByTestId('picker_sheet')).toBeNull();
  });

  it.each(closeWays)('closed by %s: calls nothing and returns', async (way) => {
    await mount();
    const onConfirm = jest.fn();
    const { done } = await open(onConfirm);
    // Moves the wheel first, so the test would notice a turned but unconfirmed row being reported.
    turn('picker_wheel', 1);
    await act(async () => closeBy[way]());
    await act(() => done);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('logs and swallows a failure while building the sheet', async () => {
    await mount();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onConfirm = jest.fn();
    await expect(
      showColumnPicker(
        () => {
          // Labels are built inside the try block before the push, so this throw ends in the
          // warning and no sheet opens.
          throw new Error('bad label');
        },
        cards,
        onConfirm,
        't',
      ),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('showDatePickerDialog', () => {
  async function open(initial: Date) {
    let result: Promise<Date | undefined> | undefined;
    await act(async () => {
      result = showDatePickerDialog(initial, 'Birthday');
    });
    await screen.findByTestId('picker_sheet');
    return { result: result! };
  }
  const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

  it.each(closeWays)('closed by %s: gives back no date', async (way) => {
    await mount();
    // Months count from 0 in the Date constructor, so this is May 17.
    const initial = new Date(2001, 4, 17, 9, 30);
    const { result } = await open(initial);
    // The year wheel starts at 1900, so row 50 is 1950; closing has to discard it.
    turn('picker_wheel_year', 50);
    await act(async () => closeBy[way]());
    await expect(result).resolves.toBeUndefined();
  });

  it('confirmed without moving the wheels: the initial date unchanged', async () => {
    await mount();
    const initial = new Date(2001, 4, 17, 9, 30);
    const { result } = await open(initial);
    // The years 1900 to 2100, both included, make 201 rows.
    expect([rows('picker_wheel_month').length, rows('picker_wheel_year').length]).toEqual([
      12, 201,
    ]);
    await confirm();
    // The very same Date object comes back, so its time of day is kept as well.
    await expect(result).resolves.toBe(initial);
  });

  // Each case gives the initial date, the wheels to turn, the expected date, and the number of
  // rows left on the day wheel.
  it.each([
    ['Jan 31 2024 to February: Feb 29', [2024, 1, 31], { month: 2 }, [2024, 2, 29], 29],
    ['Jan 31 2023 to February: Feb 28', [2023, 1, 31], { month: 2 }, [2023, 2, 28], 28],
    ['Feb 29 2024 to 2023: Feb 28', [2024, 2, 29], { year: 2023 }, [2023, 2, 28], 28],
    ['Mar 31 to April: Apr 30', [2022, 3, 31], { month: 4 }, [2022, 4, 30], 30],
    ['Feb 10 2023: the day wheel ends at 28', [2023, 2, 10], { day: 28 }, [2023, 2, 28], 28],
    ['Jun 15 2050 to 2100: bounded at Jan 1 2100', [2050, 6, 15], { year: 2100 }, [2100, 1, 1], 1],
  ])('%s', async (_, [y, m, d], turnTo, expected, dayRows) => {
    await mount();
    const initial = new Date(y, m - 1, d, 8, 0);
    const { result } = await open(initial);
    // Wheel rows count from 0: February is row 1, the year 2023 is row 123, and day 28 is row 27.
    if ('month' in turnTo) turn('picker_wheel_month', turnTo.month! - 1);
    if ('year' in turnTo) turn('picker_wheel_year', turnTo.year! - 1900);
    if ('day' in turnTo) turn('picker_wheel_day', turnTo.day! - 1);
    // Checked before confirming, because the day wheel has to shrink as soon as the month or year
    // turns. In 2100 only January 1 is in range, which leaves one row.
    expect(rows('picker_wheel_day')).toHaveLength(dayRows);
    await confirm();
    const picked = (await result)!;
    expect(ymd(picked)).toEqual(expected);
    expect(picked.getHours()).toBe(8);
  });

  it('rejects for an invalid initial date', async () => {
    await expect(showDatePickerDialog(new Date(NaN), 't')).rejects.toThrow(RangeError);
  });
});

describe('date wheel helpers', () => {
  // 1900 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and has
  // 29.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%s-%s has %s days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  // Year, month and day are bounded in turn, which is not the same as taking the nearest date: Dec
  // 31 1899 only has its year raised and becomes Dec 31 1900, a year later.
  it.each([
    [
      { year: 1899, month: 12, day: 31 },
      { year: 1900, month: 12, day: 31 },
    ],
    [
      { year: 2100, month: 7, day: 4 },
      { year: 2100, month: 1, day: 1 },
    ],
    [
      { year: 2023, month: 2, day: 31 },
      { year: 2023, month: 2, day: 28 },
    ],
  ])('clampDay(%j) is %j', (input, expected) => {
    expect(clampDay(input)).toEqual(expected);
  });
});

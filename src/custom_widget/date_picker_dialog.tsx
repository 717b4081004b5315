import { useMemo, useState } from 'react';

import { Navigation } from '../navigation/navigation';
import { usePageArgs, usePageHandle } from '../navigation/page_context';
import { PickerSheet, PickerWheel } from './picker_sheet';

export const MIN_YEAR = 1900;
export const MAX_YEAR = 2100;

/** A calendar day; `month` runs from 1 to 12. */
export interface DayParts {
  year: number;
  month: number;
  day: number;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The months and the last day the wheels offer for a year and month: up to 1 January 2100. */
export function wheelLimits(year: number, month: number): { lastMonth: number; lastDay: number } {
  if (year >= MAX_YEAR) return { lastMonth: 1, lastDay: 1 };
  return { lastMonth: 12, lastDay: daysInMonth(year, month) };
}

/** Brings a day into the choosable range and onto a day its month has. */
export function clampDay({ year, month, day }: DayParts): DayParts {
  const y = Math.min(Math.max(year, MIN_YEAR), MAX_YEAR);
  const m = Math.min(Math.max(month, 1), wheelLimits(y, 1).lastMonth);
  const d = Math.min(Math.max(day, 1), wheelLimits(y, m).lastDay);
  return { year: y, month: m, day: d };
}

/** The date of `parts` at the time of day of `base`; `base` itself when it is that very day. */
export function dateOf(parts: DayParts, base: Date): Date {
  if (
    base.getFullYear() === parts.year &&
    base.getMonth() + 1 === parts.month &&
    base.getDate() === parts.day
  ) {
    return base;
  }
  return new Date(
    parts.year,
    parts.month - 1,
    parts.day,
    base.getHours(),
    base.getMinutes(),
    base.getSeconds(),
    base.getMilliseconds(),
  );
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

const YEAR_LABELS = range(MIN_YEAR, MAX_YEAR);

/** The three-wheel sheet (month, day, year); closes itself with the confirmed date, or with none. */
export function DatePickerPage() {
  const handle = usePageHandle();
  const { initialDate = new Date(), title = '' } = usePageArgs('DatePickerSheet');
  const [parts, setParts] = useState<DayParts>(() =>
    clampDay({
      year: initialDate.getFullYear(),
      month: initialDate.getMonth() + 1,
      day: initialDate.getDate(),
    }),
  );
  const { lastMonth, lastDay } = wheelLimits(parts.year, parts.month);
  const monthLabels = useMemo(() => range(1, lastMonth), [lastMonth]);
  const dayLabels = useMemo(() => range(1, lastDay), [lastDay]);
  // Every change goes through clampDay, so the day wheel never offers a day the month lacks.
  const change = (patch: Partial<DayParts>) => setParts((p) => clampDay({ ...p, ...patch }));
  const close = (result?: Date) => {
    if (handle) Navigation.close(handle, result);
  };
  return (
    <PickerSheet
      title={title}
      onCancel={() => close()}
      onDismiss={() => close()}
      onConfirm={() => close(dateOf(parts, initialDate))}
    >
      <PickerWheel
        labels={monthLabels}
        index={parts.month - 1}
        onIndexChange={(i) => change({ month: i + 1 })}
        testID="picker_wheel_month"
      />
      <PickerWheel
        labels={dayLabels}
        index={parts.day - 1}
        onIndexChange={(i) => change({ day: i + 1 })}
        testID="picker_wheel_day"
      />
      <PickerWheel
        labels={YEAR_LABELS}
        index={parts.year - MIN_YEAR}
        onIndexChange={(i) => change({ year: MIN_YEAR + i })}
        testID="picker_wheel_year"
      />
    </PickerSheet>
  );
}

/**
 * Opens the date chooser over the current page, its wheels at `initialDate`. Gives back the
 * confirmed date, or none when the sheet closes any other way, so a cancel chooses nothing.
 * Rejects when the sheet cannot be built (e.g. an invalid initial date).
 */
export async function showDatePickerDialog(
  initialDate: Date,
  title: string,
): Promise<Date | undefined> {
  if (!(initialDate instanceof Date) || Number.isNaN(initialDate.getTime())) {
    throw new RangeError('showDatePickerDialog: invalid initial date');
  }
  const picked = await Navigation.push('DatePickerSheet', { initialDate, title }, true, 'modal');
  return picked instanceof Date ? picked : undefined;
}

import { createTapGuard, TAP_GUARD_INTERVAL_MS, type TapVerdict } from './tap_guard';

/** Feeds the guard taps at the given milliseconds and returns its verdicts. */
function verdicts(times: number[]): TapVerdict[] {
  let i = 0;
  const guard = createTapGuard(() => times[i]);
  return times.map((_, index) => {
    i = index;
    return guard.tap();
  });
}

describe('createTapGuard', () => {
  it.each<[string, number[], TapVerdict[]]>([
    ['two taps half a second apart', [0, 500], ['first', 'dropped']],
    ['a dropped tap does not move the reference', [0, 600, 1200], ['first', 'dropped', 'again']],
    ['exactly one second is still too soon', [0, 1000], ['first', 'dropped']],
    ['one microsecond more is accepted', [0, 1000.001], ['first', 'again']],
    [
      'a stream of taps runs at its first and at the first one after a quiet second',
      [0, 300, 600, 900, 1000, 1000.5, 2000, 2000.6],
      ['first', 'dropped', 'dropped', 'dropped', 'dropped', 'again', 'dropped', 'again'],
    ],
  ])('%s', (_, times, expected) => {
    expect(verdicts(times)).toEqual(expected);
  });

  it('measures on the monotonic clock, so a wall-clock change neither frees nor freezes it', () => {
    jest.useFakeTimers();
    const now = jest.spyOn(performance, 'now');
    try {
      const guard = createTapGuard();
      now.mockReturnValue(10_000);
      jest.setSystemTime(new Date('2030-01-01T00:00:00Z'));
      expect(guard.tap()).toBe('first');
      // The wall clock is set back a year: the guard still lets the next tap through in time.
      jest.setSystemTime(new Date('2029-01-01T00:00:00Z'));
      now.mockReturnValue(10_000 + TAP_GUARD_INTERVAL_MS + 1);
      expect(guard.tap()).toBe('again');
      // The wall clock jumps an hour ahead: a tap 200 ms later is still dropped.
      jest.setSystemTime(new Date('2029-01-01T01:00:00Z'));
      now.mockReturnValue(10_000 + TAP_GUARD_INTERVAL_MS + 201);
      expect(guard.tap()).toBe('dropped');
    } finally {
      now.mockRestore();
      jest.useRealTimers();
    }
  });
});

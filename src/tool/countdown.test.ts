/*
 * Drives the resend countdown on Jest's fake clock, so a full minute passes without waiting. Each
 * case builds its own countdown, starts it, moves the clock and reads the text or the running
 * flag. The count of pending timers shows whether the interval was really cleared.
 */
import { autorun } from 'mobx';

import { resetTranslations, setLocale } from '../translation/lookup';
import { CodeCountdown, RESEND_CODE_TEXT, SEND_CODE_TEXT } from './countdown';

describe('CodeCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    resetTranslations();
  });

  it('reads 60 s at once, 1 s after 59 ticks and the resend text after 60', () => {
    const countdown = new CodeCountdown();
    expect(countdown.text).toBe(SEND_CODE_TEXT);
    expect(countdown.start()).toBe(true);
    expect(countdown.text).toBe('60 s');
    expect(countdown.running).toBe(true);

    const seen: string[] = [];
    // start() has already shown 60 and left 59 for the first tick, so tick 59 shows 1, and tick 60
    // finds 0 left and switches to the resend text.
    for (let i = 0; i < 60; i++) {
      jest.advanceTimersByTime(1000);
      seen.push(countdown.text);
    }
    expect(seen.slice(0, 59)).toEqual(Array.from({ length: 59 }, (_, i) => `${59 - i} s`));
    expect(seen[59]).toBe(RESEND_CODE_TEXT);
    expect(countdown.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refuses a second start while running and starts afresh once run out', () => {
    const countdown = new CodeCountdown();
    countdown.start();
    jest.advanceTimersByTime(10_000);
    expect(countdown.start()).toBe(false);
    expect(countdown.text).toBe('50 s');
    jest.advanceTimersByTime(50_000);
    // Running out put the seconds back to 60, so the same object can count again.
    expect(countdown.start()).toBe(true);
    expect(countdown.text).toBe('60 s');
  });

  it('translates the resend text when it runs out', () => {
    setLocale('en', 'US');
    const countdown = new CodeCountdown();
    countdown.start();
    jest.advanceTimersByTime(60_000);
    expect(countdown.text).toBe('Resend');
  });

  it('stops ticking when disposed', () => {
    const countdown = new CodeCountdown();
    countdown.start();
    jest.advanceTimersByTime(3000);
    countdown.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    // dispose() clears only the timer, so the text stays at what the third tick wrote.
    expect(countdown.text).toBe('57 s');
    expect(countdown.running).toBe(false);
  });

  it('lets observers see the running flag change', () => {
    const countdown = new CodeCountdown();
    const states: boolean[] = [];
    // autorun runs once straight away, which records the first false before start() is called.
    const stop = autorun(() => states.push(countdown.running));
    countdown.start();
    jest.advanceTimersByTime(60_000);
    stop();
    expect(states).toEqual([false, true, false]);
  });
});

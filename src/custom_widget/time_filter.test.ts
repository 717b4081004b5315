/**
 * @jest-environment ./test/fakes/time_zone_environment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import { WalletTransactionTimeType } from '../model/enum';
import { formatLocalTime, timeFilterStart } from './time_filter';

declare const setDeviceTimeZone: (zone: string) => void;

// The zone outlives a single test, so it is put back here; otherwise the cases after a zone change
// would compute in that other zone.
afterEach(() => setDeviceTimeZone('Asia/Shanghai'));

describe('formatLocalTime', () => {
  it('writes the device-local time, not UTC', () => {
    // 19:05:09 UTC plus eight hours is 03:05:09 on the next day, so both the date and the hour
    // would differ if UTC getters were used.
    expect(formatLocalTime(new Date('2024-01-01T19:05:09Z'))).toBe('2024-01-02 03:05:09');
  });
});

describe('timeFilterStart', () => {
  const { all, oneMonth, threeMonth, sixMonth } = WalletTransactionTimeType;

  // Month arguments of `Date` count from 0: `new Date(2024, 4, 31)` is 31 May, three months back
  // is 31 February, and with 29 days in that month the two extra days carry to 2 March.
  it.each<[string, WalletTransactionTimeType, Date, string]>([
    ['all: no start', all, new Date(2024, 0, 15, 10, 30), ''],
    [
      'one month back into the previous year',
      oneMonth,
      new Date(2024, 0, 15, 10, 30),
      '2023-12-15 00:00:00',
    ],
    ['31 March minus one month', oneMonth, new Date(2023, 2, 31, 8), '2023-03-03 00:00:00'],
    [
      '31 March minus one month in a leap year',
      oneMonth,
      new Date(2024, 2, 31, 8),
      '2024-03-02 00:00:00',
    ],
    ['three months', threeMonth, new Date(2024, 4, 31, 23, 59), '2024-03-02 00:00:00'],
    [
      'six months back into the previous year',
      sixMonth,
      new Date(2024, 2, 10),
      '2023-09-10 00:00:00',
    ],
    // Local 1 January 03:00 is still 31 December in UTC.
    [
      'the local day, not the UTC one',
      oneMonth,
      new Date('2023-12-31T19:00:00Z'),
      '2023-12-01 00:00:00',
    ],
  ])('%s', (_name, type, now, expected) => {
    expect(timeFilterStart(type, now)).toBe(expected);
  });

  it('gives midnight also on a day whose local midnight does not exist', () => {
    // Daylight saving time began at midnight on 4 November 2018 in São Paulo.
    setDeviceTimeZone('America/Sao_Paulo');
    // Month 11 is December, so one month back is 4 November; a local `Date` built for that
    // midnight would read 01:00:00.
    expect(timeFilterStart(oneMonth, new Date(2018, 11, 4, 12))).toBe('2018-11-04 00:00:00');
  });
});

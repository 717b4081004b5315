/**
 * @jest-environment ./test/fakes/time_zone_environment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import { TimeUtils } from './time_utils';

const setDeviceTimeZone = (globalThis as unknown as { setDeviceTimeZone: (zone: string) => void })
  .setDeviceTimeZone;

describe('TimeUtils.getLocalTime', () => {
  // Later cases switch the zone, so it goes back to the one in the file header, on which the
  // eight-hour table depends.
  afterEach(() => setDeviceTimeZone('Asia/Shanghai'));

  describe('eight hours east of UTC', () => {
    // The rows cross day, month and year ends: 2023-02-28 20:30:05 plus eight hours is 04:30:05 on
    // 1 March, as 2023 is no leap year.
    it.each([
      ['2024-01-01 00:00:00', '2024-01-01 08:00:00'],
      ['2023-12-31 16:00:00', '2024-01-01 00:00:00'],
      ['2024-02-28 23:59:59', '2024-02-29 07:59:59'],
      ['2023-02-28 20:30:05', '2023-03-01 04:30:05'],
      ['2024-02-29 12:00:00', '2024-02-29 20:00:00'],
    ])('%j gives %j', (utc, local) => {
      expect(TimeUtils.getLocalTime(utc)).toBe(local);
    });
  });

  it('follows daylight saving time where the zone has it', () => {
    setDeviceTimeZone('Europe/Berlin');
    // Berlin is one hour ahead of UTC in January and two in July, so a fixed offset would fail one
    // of these.
    expect(TimeUtils.getLocalTime('2024-01-15 12:00:00')).toBe('2024-01-15 13:00:00');
    expect(TimeUtils.getLocalTime('2024-07-15 12:00:00')).toBe('2024-07-15 14:00:00');
  });

  it('keeps years below 100 as written', () => {
    setDeviceTimeZone('UTC');
    expect(TimeUtils.getLocalTime('0099-06-01 00:00:00')).toBe('0099-06-01 00:00:00');
  });

  it('goes back a day west of UTC', () => {
    setDeviceTimeZone('America/New_York');
    // New York is five hours behind on this date, and 2024 has a 29 February to land on.
    expect(TimeUtils.getLocalTime('2024-03-01 02:00:00')).toBe('2024-02-29 21:00:00');
  });

  // The first eight texts fail the pattern. The others match it and fail the range checks, without
  // which Date would roll 2024-02-30 over to 1 March.
  it.each([
    '',
    'garbage',
    '2024-01-01',
    '2024-01-01T00:00:00',
    '2024-01-01 00:00:00Z',
    '2024-01-01 00:00:00.123',
    ' 2024-01-01 00:00:00',
    '2024-1-01 00:00:00',
    '2024-13-01 00:00:00',
    '2024-00-10 00:00:00',
    '2024-02-30 00:00:00',
    '2023-02-29 00:00:00',
    '2024-04-31 00:00:00',
    '2024-01-00 00:00:00',
    '2024-01-01 24:00:00',
    '2024-01-01 00:60:00',
    '2024-01-01 00:00:60',
  ])('gives the malformed text %j back unchanged', (text) => {
    expect(TimeUtils.getLocalTime(text)).toBe(text);
  });
});

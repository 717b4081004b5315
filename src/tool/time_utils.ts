const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

export class TimeUtils {
  /**
   * Reads "yyyy-MM-dd HH:mm:ss" as UTC and gives the same moment in the device's time zone, in
   * the same pattern. A text that is not a valid time in that pattern comes back unchanged.
   */
  static getLocalTime(text: string): string {
    const match = SERVER_TIME.exec(text);
    if (!match) return text;
    const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return text;
    if (hour > 23 || minute > 59 || second > 59) return text;

    const moment = new Date(0);
    // setUTCFullYear, unlike Date.UTC, leaves the years 0 to 99 as they are.
    moment.setUTCFullYear(year, month - 1, day);
    moment.setUTCHours(hour, minute, second, 0);
    if (Number.isNaN(moment.getTime())) return text;
    return (
      `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ` +
      `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`
    );
  }
}

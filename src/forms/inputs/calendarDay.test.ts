/**
 * @jest-environment ./jest/timezone-environment.js
 */
import { calendarDayOf, calendarDayToIso, dayToLocalDate, localDateToDay } from './calendarDay';

/**
 * Only a type declaration; the function itself must be a global of the jest environment named at
 * the top.
 */
declare function setTimeZone(timeZone: string): void;

// One zone ahead of UTC and one behind, so reading in local time would show: midnight UTC on 1 May
// is still 30 April in New York.
describe.each(['Europe/Istanbul', 'America/New_York'])('in %s', (zone) => {
  beforeEach(() => {
    setTimeZone(zone);
  });

  // 29 February 2023 gives null because the date rolls over to 1 March and no longer matches its
  // parts. The number 0 counts as no date.
  test.each([
    ['1990-05-01', '1990-05-01'],
    ['1990-05-01T00:00:00.000000Z', '1990-05-01'],
    ['1990-05-01T23:59:59.999Z', '1990-05-01'],
    ['1990-05-01T00:30:00+03:00', '1990-05-01'],
    [' 2024-02-29 ', '2024-02-29'],
    ['2023-02-29', null],
    ['01/05/1990', null],
    ['', null],
    [null, null],
    [undefined, null],
    [0, null],
    [Date.UTC(1990, 4, 1, 23, 0), '1990-05-01'],
  ])('the day of %p is %p', (value, day) => {
    expect(calendarDayOf(value)).toBe(day);
  });

  test('a day goes to the picker and back unchanged, and its stored text reads back the same', () => {
    // Year 99 is included because the Date constructor would turn it into 1999; setFullYear keeps
    // it.
    for (const day of ['1990-05-01', '2024-03-31', '2024-10-27', '0099-12-31']) {
      expect(localDateToDay(dayToLocalDate(day))).toBe(day);
      expect(calendarDayOf(calendarDayToIso(day))).toBe(day);
    }
  });
});

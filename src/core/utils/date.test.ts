/**
 * @jest-environment ./jest/timezone-environment.js
 */
import { dateInstance, dt } from './date';

/**
 * Only a type declaration: the function itself must be a global of the Jest environment named at
 * the top.
 */
declare function setTimeZone(timeZone: string): void;

// Puts the real clock back after the test that freezes it, so a fixed time cannot leak into later
// ones.
afterEach(() => {
  jest.useRealTimers();
});

// Zones to the east and west of UTC: a value near midnight falls on a different local date.
const zones = ['UTC', 'Europe/Istanbul', 'America/New_York'] as const;
type Zone = (typeof zones)[number];

/**
 * `iso` is not the true instant but the local wall-clock reading written as if it were UTC. For
 * 22:30Z on 4 March, Istanbul (+3) reads 01:30 on the 5th and New York (-5) reads 17:30 on the
 * 4th. `day` is the same reading as `dt` prints it, day first.
 */
const expectations: {
  value: string | number | Date;
  iso: Record<Zone, string>;
  day: Record<Zone, string>;
}[] = [
  {
    value: '2024-05-01T10:00:00+03:00',
    iso: {
      UTC: '2024-05-01T07:00:00.000Z',
      'Europe/Istanbul': '2024-05-01T10:00:00.000Z',
      'America/New_York': '2024-05-01T03:00:00.000Z',
    },
    day: { UTC: '01/05/2024', 'Europe/Istanbul': '01/05/2024', 'America/New_York': '01/05/2024' },
  },
  {
    value: '2024-03-04T22:30:00Z',
    iso: {
      UTC: '2024-03-04T22:30:00.000Z',
      'Europe/Istanbul': '2024-03-05T01:30:00.000Z',
      'America/New_York': '2024-03-04T17:30:00.000Z',
    },
    day: { UTC: '04/03/2024', 'Europe/Istanbul': '05/03/2024', 'America/New_York': '04/03/2024' },
  },
  {
    // A date without a time is a local calendar date in every zone.
    value: '2024-03-05',
    iso: {
      UTC: '2024-03-05T00:00:00.000Z',
      'Europe/Istanbul': '2024-03-05T00:00:00.000Z',
      'America/New_York': '2024-03-05T00:00:00.000Z',
    },
    day: { UTC: '05/03/2024', 'Europe/Istanbul': '05/03/2024', 'America/New_York': '05/03/2024' },
  },
  {
    value: Date.UTC(2024, 11, 31, 23, 0),
    iso: {
      UTC: '2024-12-31T23:00:00.000Z',
      'Europe/Istanbul': '2025-01-01T02:00:00.000Z',
      'America/New_York': '2024-12-31T18:00:00.000Z',
    },
    day: { UTC: '31/12/2024', 'Europe/Istanbul': '01/01/2025', 'America/New_York': '31/12/2024' },
  },
  {
    value: new Date(Date.UTC(2024, 6, 15, 3, 15)),
    iso: {
      UTC: '2024-07-15T03:15:00.000Z',
      'Europe/Istanbul': '2024-07-15T06:15:00.000Z',
      'America/New_York': '2024-07-14T23:15:00.000Z',
    },
    day: { UTC: '15/07/2024', 'Europe/Istanbul': '15/07/2024', 'America/New_York': '14/07/2024' },
  },
];

describe.each(zones)('in %s', (zone) => {
  beforeEach(() => {
    setTimeZone(zone);
  });

  test.each(expectations)('$value keeps the local wall-clock reading', ({ value, iso, day }) => {
    const date = dateInstance(value);
    // UTC mode is what makes `toISOString` print the wall-clock reading without shifting it by the
    // zone's offset.
    expect(date.isUTC()).toBe(true);
    expect(date.toISOString()).toBe(iso[zone]);
    expect(dt(value)).toBe(day[zone]);
  });

  test('nothing means now, as the device reads it', () => {
    // 22:00 UTC on the last day of January is already 1 February in Istanbul, so a result that
    // ignored the zone would show the wrong month there.
    jest.useFakeTimers({ now: Date.UTC(2024, 0, 31, 22, 0) });
    const expected = {
      UTC: '2024-01-31T22:00:00.000Z',
      'Europe/Istanbul': '2024-02-01T01:00:00.000Z',
      'America/New_York': '2024-01-31T17:00:00.000Z',
    };
    expect(dateInstance().toISOString()).toBe(expected[zone]);
  });
});

// 0 counts as no value here, not as the first instant of 1970, and unreadable text gives null
// rather than an "Invalid Date" text.
describe('dt', () => {
  test.each([[null], [''], [0], [undefined], ['not a date']])('of %p is null', (value) => {
    expect(dt(value)).toBeNull();
  });
});

test('names come out in Turkish', () => {
  // This test stands outside the per-zone block, so it sets its own zone instead of inheriting the
  // last one used.
  setTimeZone('Europe/Istanbul');
  expect(dateInstance('2024-03-05').format('dddd D MMMM')).toBe('Salı 5 Mart');
});

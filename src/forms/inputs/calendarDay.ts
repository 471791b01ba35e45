/**
 * Date-only fields (a birthday) are calendar days, not instants: reading them in the phone's
 * zone would move the day for any time of day near midnight. These helpers carry the day as
 * "YYYY-MM-DD" and never consult the zone except at the picker, which speaks in local dates.
 */

const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function dayText(year: number, month: number, day: number): string | null {
  const check = new Date(0);
  check.setUTCFullYear(year, month - 1, day);
  const real =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day;
  return real ? `${pad(year, 4)}-${pad(month)}-${pad(day)}` : null;
}

/**
 * The calendar day a date field holds, as "YYYY-MM-DD", or null for none. An ISO text counts by
 * the date written in it ("1990-05-01T00:00:00.000000Z" is 1 May wherever the phone is); a Date
 * or a timestamp by its UTC date, the form in which this app hands days to the server.
 */
export function calendarDayOf(value: unknown): string | null {
  if (typeof value === 'string') {
    const match = LEADING_DAY.exec(value.trim());
    return match ? dayText(Number(match[1]), Number(match[2]), Number(match[3])) : null;
  }
  if (value instanceof Date || (typeof value === 'number' && value !== 0)) {
    const date = new Date(value);
    if (Number.isNaN(date.getTime())) return null;
    return dayText(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  }
  return null;
}

/**
 * The ISO text stored for a picked day: noon UTC of that day. Its date stays the same when the
 * save reads it as the phone's local time (any zone within 11 hours of UTC) and when it is read
 * back by its written date.
 */
export function calendarDayToIso(day: string): string {
  return `${day}T12:00:00.000Z`;
}

/** The day as the platform picker wants it: a local date, at noon so that no clock change moves it. */
export function dayToLocalDate(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  const local = new Date(0);
  local.setFullYear(year, month - 1, date);
  local.setHours(12, 0, 0, 0);
  return local;
}

/** The local calendar day of a date the platform picker reported. */
export function localDateToDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

import { calendarDayOf } from '../inputs/calendarDay';
import { INVALID_DATE_MESSAGE, fieldError } from './saveErrors';

/**
 * A date field as a save sends it: midnight UTC of the value's calendar day, so that the server
 * stores the day that was picked; null for an empty value. Rejects a text that is no date with an
 * `ApiError` under `key`.
 */
export function dayInstant(key: string, value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  const day = calendarDayOf(value);
  if (day === null) throw fieldError(key, INVALID_DATE_MESSAGE);
  return `${day}T00:00:00.000Z`;
}

import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/tr';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.locale('tr');

/**
 * The value as the device reads it (its local calendar date and clock time), carried as a UTC date
 * so that formatting and arithmetic no longer depend on the device's zone. Nothing means now.
 */
export function dateInstance(value?: ConfigType): Dayjs {
  return dayjs(value).utc(true);
}

/** "DD/MM/YYYY" of the value's local calendar date; null for an empty or unreadable value. */
export function dt(value: ConfigType): string | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  const date = dateInstance(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : null;
}

import { dateInstance } from '@/core/utils';

import { MENU_DATE_FORMAT, type MenuDayDMY } from '../homeModel';

/** A failed scroll to a day's page is tried again after this wait, this many times at most. */
export const SCROLL_RETRY_MS = 500;
export const SCROLL_RETRY_LIMIT = 10;

/** Today's date as the menu days write theirs. */
export function todayDMY(now?: Date): string {
  return dateInstance(now).format(MENU_DATE_FORMAT);
}

/** The day to show once `menu` arrives: today's when it holds it, else the one shown so far. */
export function dayToShow(menu: readonly MenuDayDMY[], today: string, shown: number): number {
  const index = menu.findIndex((day) => day.dateDMY === today);
  return index >= 0 ? index : shown;
}

/** The weekday of a menu day, in Turkish. */
export function weekdayName(day: MenuDayDMY | undefined): string {
  if (!day) return '';
  const date = dateInstance(day.date);
  return date.isValid() ? date.locale('tr').format('dddd') : '';
}

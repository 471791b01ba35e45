/*
 * Pins the badge text: null for zero, negative or NaN, "99+" from 100.
 */
import { unreadBadgeText } from './TheToolbar';

test.each([
  [0, null],
  [-1, null],
  [Number.NaN, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [2500, '99+'],
])('%d unread shows %j on the bell', (count, text) => {
  expect(unreadBadgeText(count)).toBe(text);
});

/*
 * Checks when an advantage counts as expired and how a coupon record is flattened into its card.
 */
import type { UserCoupon } from '@/api/user';
import { dateInstance } from '@/core/utils';

import { couponCard, isExpired, type CouponCard } from './couponItems';

/**
 * A fixed clock, handed to isExpired as its second argument, keeps the cases independent of the
 * day they run.
 */
const NOW = dateInstance('2026-06-15T10:00:00');

describe('isExpired', () => {
  // A bare day counts to its end: "2026-06-14" ended before 10:00 on the 15th, while "2026-06-15"
  // still has hours to go.
  test.each<[string, string | null, boolean]>([
    ['a time that has passed', '2026-06-15T09:59:00', true],
    ['a time still ahead', '2026-06-15T10:01:00', false],
    ['an earlier day', '2026-06-14', true],
    ['today, a day without a time, until it ends', '2026-06-15', false],
    ['no date', null, false],
    ['an unreadable date', 'yakında', false],
  ])('%s', (_, validTo, expired) => {
    expect(isExpired(validTo, NOW)).toBe(expired);
  });
});

describe('couponCard', () => {
  const coupon = (advantage: UserCoupon['advantage']): UserCoupon => ({
    id: 3,
    coupon_code: 'NV0003',
    created_at: '2026-01-02',
    advantage,
  });

  // couponCard takes no clock and uses the real one, so the expired case needs a date long past.
  test.each<[string, UserCoupon['advantage'], Partial<CouponCard>]>([
    [
      'reads the advantage',
      { title: 'Kahve', slug: 'kahve', valid_to: '2020-01-01' },
      { title: 'Kahve', slug: 'kahve', expired: true },
    ],
    [
      'without an advantage it has no title, no way on and no end',
      null,
      { title: '', slug: '', expired: false },
    ],
  ])('%s', (_, advantage, card) => {
    expect(couponCard(coupon(advantage))).toEqual({
      id: 3,
      code: 'NV0003',
      createdAt: '2026-01-02',
      ...card,
    });
  });
});

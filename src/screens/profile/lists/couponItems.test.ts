import { dateInstance } from '@/core/utils';

import { couponCard, isExpired } from './couponItems';

const NOW = dateInstance('2026-06-15T10:00:00');

describe('isExpired', () => {
  test.each<[string, unknown, boolean]>([
    ['a time that has passed', '2026-06-15T09:59:00', true],
    ['a time still ahead', '2026-06-15T10:01:00', false],
    ['an earlier day', '2026-06-14', true],
    ['today, a day without a time, until it ends', '2026-06-15', false],
    ['no date', null, false],
    ['the empty text', '', false],
    ['an unreadable date', 'yakında', false],
  ])('%s', (_, validTo, expired) => {
    expect(isExpired(validTo, NOW)).toBe(expired);
  });
});

describe('couponCard', () => {
  test('reads the code and the advantage; a missing code copies as the empty text', () => {
    expect(
      couponCard({ id: 3, created_at: '2026-01-02', advantage: { title: 'Kahve', slug: 'kahve' } }),
    ).toEqual({
      id: 3,
      code: '',
      createdAt: '2026-01-02',
      title: 'Kahve',
      slug: 'kahve',
      expired: false,
    });
  });
});

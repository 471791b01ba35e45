import { palette } from '@/theme';

import { approvalBadge } from './own/ownBadges';
import { postState } from './posts/ItemPostProfile';

test.each([
  ['pending', { text: 'Onay bekliyor', color: palette.warning.main }],
  ['approved', { text: 'Yayında', color: palette.success.main }],
  ['rejected', null],
  [undefined, null],
  ['constructor', null],
])('an own advert or advice of status %s: badge %o', (status, badge) => {
  expect(approvalBadge(status)).toEqual(badge);
});

test.each([
  [true, 'Henüz Onaylanmadı'],
  [false, 'Yayınlandı'],
  ['yes', 'Yayınlandı'],
  [undefined, 'Yayınlandı'],
])('an own post with draft %p: %s', (draft, text) => {
  expect(postState(draft).text).toBe(text);
});

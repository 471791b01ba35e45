/*
 * Checks the approval badge of adverts and advices, and the state text of posts.
 */
import { postRecordSchema } from '@/api/models/written';
import { sample } from '@/api/testing/models';
import { palette } from '@/theme';

import { approvalBadge } from './own/ownBadges';
import { postState } from './posts/ItemPostProfile';

// The "constructor" case guards the Map lookup: a plain object would find its inherited
// constructor under that key and return it as a badge.
test.each([
  ['pending', { text: 'Onay bekliyor', color: palette.warning.main }],
  ['approved', { text: 'Yayında', color: palette.success.main }],
  ['rejected', null],
  [null, null],
  ['constructor', null],
])('an own advert or advice of status %s: badge %o', (status, badge) => {
  expect(approvalBadge(status)).toEqual(badge);
});

test.each([
  [true, 'Henüz Onaylanmadı'],
  [false, 'Yayınlandı'],
  ['1', 'Henüz Onaylanmadı'],
  [0, 'Yayınlandı'],
  [undefined, 'Yayınlandı'],
])('an own post with draft %p: %s', (draft, text) => {
  // The draft passes through the schema first, so '1' and a missing value are covered as well as
  // booleans.
  const post = sample(postRecordSchema, { id: 1, slug: 'yazi', draft });
  expect(postState(post.draft).text).toBe(text);
});

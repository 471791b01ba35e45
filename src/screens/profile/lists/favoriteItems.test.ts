/*
 * Checks which detail screen each kind of favourite opens and how its discount reads.
 */
import type { FavoriteItem } from '@/api/user';
import { Resource } from '@/core/enums';

import { discountText, favoriteRoute } from './favoriteItems';

describe('favourites', () => {
  test.each<[string, FavoriteItem['resource'], string | null]>([
    ['an advantage', Resource.advantage, 'ScreenAdvantageSingular'],
    ['an advert', Resource.advert, 'ScreenAdvertSingular'],
    ['a notice', Resource.notice, 'ScreenNoticeSingular'],
    ['an entry', Resource.entry, 'ScreenEntrySingular'],
    ['a post', Resource.post, 'ScreenPostSingular'],
    ['a video, which has no detail screen', Resource.video, null],
    ['a firm, which has no detail screen', Resource.firm, null],
    ['a word the app does not know', null, null],
  ])('%s opens %s', (_, resource, route) => {
    // A missing route becomes null here, so the cases can compare a plain screen name or null.
    expect(favoriteRoute({ resource })?.name ?? null).toBe(route);
  });

  // The number goes into the text as JavaScript prints it, so 12.5 keeps its point, and 0 gives no
  // line at all.
  test.each<[number, string | null]>([
    [25, '%25 İndirim'],
    [12.5, '%12.5 İndirim'],
    [0, null],
  ])('discount %j reads %j', (discount, shown) => {
    expect(discountText({ discount })).toBe(shown);
  });
});

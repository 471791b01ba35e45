import { favoriteCard, favoriteRoute, listedFavorites } from './favoriteItems';

describe('favourites', () => {
  test.each<[string, unknown, string | null]>([
    ['an advantage', 'advantage', 'ScreenAdvantageSingular'],
    ['an advert', 'advert', 'ScreenAdvertSingular'],
    ['a notice', 'notice', 'ScreenNoticeSingular'],
    ['no resource, a post', undefined, 'ScreenPostSingular'],
    ['an empty resource, a post', '', 'ScreenPostSingular'],
    ['a video, which has no detail screen', 'video', null],
    ['a word that is no resource', 'constructor', null],
  ])('%s opens %s', (_, resource, route) => {
    expect(favoriteRoute(favoriteCard({ id: 1, slug: 's', resource }))?.name ?? null).toBe(route);
  });

  test.each<[unknown, number | null]>([
    [25, 25],
    ['25', 25],
    [0, null],
    [undefined, null],
    ['indirim', null],
  ])('discount %j reads %j', (discount, shown) => {
    expect(favoriteCard({ id: 1, discount }).discount).toBe(shown);
  });

  test('entries without an id are left out', () => {
    const items = [{ id: 1 }, { title: 'kimliksiz' }, { id: null }, { id: 0 }] as never[];
    expect(listedFavorites(items).map((item: { id: unknown }) => item.id)).toEqual([1, 0]);
  });
});

/*
 * Checks how search results are read: which kind a sent `type` becomes, what missing content and
 * pictures turn into, and which entries a page drops. Single results go through `sample`, the page
 * through `readAnswer`.
 */
import { pageOf, readAnswer } from './schema';
import { searchResultSchema, type SearchResult } from './search';
import { sample } from './testing/models';

/**
 * `fields` is spread last, so a test can override the id and title given here.
 */
const result = (fields: Record<string, unknown>): SearchResult =>
  sample(searchResultSchema, { id: 5, title: 'Satılık bisiklet', ...fields });

describe('a search result', () => {
  // "constructor" guards the lookup: a plain object used as a table would find that inherited
  // name, while the search through the list gives null.
  test.each<[unknown, SearchResult['type']]>([
    ['advert', 'advert'],
    ['ADVICE', 'advice'],
    ['Post', 'post'],
    [undefined, 'post'],
    [null, 'post'],
    ['', 'post'],
    ['video', null],
    ['constructor', null],
  ])('of the type %p is of the kind %p', (type, kind) => {
    expect(result({ type }).type).toBe(kind);
  });

  test('without content or pictures reads as the empty text and no pictures', () => {
    expect(result({ content: null })).toMatchObject({ content: '', featured: [] });
  });

  test('a page keeps the results it can read and drops those without an id', () => {
    const page = readAnswer(
      pageOf(searchResultSchema, 'search result'),
      {
        data: [
          { id: 1, type: 'advert', title: 'Bir' },
          { type: 'post', title: 'Kimliksiz' },
          { id: 2, title: { tr: 'İki' } },
          { id: '3', type: 'advice', title: 'Üç' },
        ],
        current_page: 1,
      },
      'search results',
    );
    // The third entry has an id but goes too, because its title is an object. The id "3" stays
    // text, as `id()` converts nothing.
    expect(page.data.map(({ id, title }) => [id, title])).toEqual([
      [1, 'Bir'],
      ['3', 'Üç'],
    ]);
  });
});

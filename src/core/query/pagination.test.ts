/*
 * Exercises the paging helpers on hand-made list bodies, with no server or query client involved.
 * Most tables feed one helper directly, while the lifting test chains two: a body passes through
 * `indexData` first and its result goes to `getNextPage`, the order in which lost page numbers
 * would show. No state is shared between cases, since each builds its own body.
 */
import type { AxiosResponse } from 'axios';

import { getNextPage, indexData, pagedItems, type PagedList } from './pagination';

/**
 * Two items and no `per_page` count as a full page, because a missing size reads as 0 and 2 < 0 is
 * false. `fields` is spread last, so a row can even replace `data` with undefined.
 */
const list = (fields: Partial<PagedList>): PagedList => ({ data: [1, 2], ...fields });

// An empty text becomes 0 through `Number('')`, so 0 < 1 gives page 1. The text "many" falls back
// to the current page, and 1 < 1 ends the list.
test.each<[string, PagedList, number | undefined]>([
  ['numbers as text', list({ current_page: '2', last_page: '5' }), 3],
  ['the last page', list({ current_page: 3, last_page: 3 }), undefined],
  ['no page numbers', list({}), undefined],
  ['numbers in meta', list({ meta: { current_page: 1, last_page: 2 } }), 2],
  [
    'meta before the top level',
    list({ meta: { current_page: 2, last_page: 2 }, current_page: 1, last_page: 9 }),
    undefined,
  ],
  [
    'a null meta current page falls through',
    list({ meta: { current_page: null, last_page: 4 }, current_page: 2 }),
    3,
  ],
  [
    'numbers only in the server pagination',
    list({ pagination: { current_page: 1, last_page: 3 } }),
    2,
  ],
  ['an empty text counts as 0', list({ current_page: '', last_page: 1 }), 1],
  ['a last page that is not a number', list({ current_page: 1, last_page: 'many' }), undefined],
  // A page count that lies: an empty or short page is the last one.
  ['an empty page before the last', list({ data: [], current_page: 2, last_page: 9 }), undefined],
  ['a page without a list', list({ data: undefined, current_page: 1, last_page: 9 }), undefined],
  [
    'a page short of its size',
    list({ data: [1, 2], per_page: '15', current_page: 1, last_page: 9 }),
    undefined,
  ],
  ['a full page', list({ data: [1, 2], per_page: 2, current_page: 1, last_page: 9 }), 2],
  ['a page size that is not a number', list({ per_page: 'x', current_page: 1, last_page: 9 }), 2],
])('%s', (_, body, expected) => {
  expect(getNextPage(body)).toBe(expected);
});

function respond(body: unknown) {
  return indexData('advert')({ data: body } as AxiosResponse);
}

// `toMatchObject` compares only the fields a row names, so the last row leaves the defaults
// unchecked.
test.each<[string, Partial<PagedList>, object]>([
  [
    'a full body',
    { total: 31, current_page: 2, per_page: 10, next_page_url: 'http://x/advert?page=3' },
    {
      resource: 'advert',
      count: 31,
      page: 2,
      rowsPerPage: 10,
      next_page_url: 'http://x/advert?page=3',
      hasNext: true,
    },
  ],
  [
    'an empty body',
    {},
    { resource: 'advert', count: 0, page: 0, rowsPerPage: 15, next_page_url: null, hasNext: false },
  ],
  ['an empty next address', { next_page_url: '' }, { next_page_url: null, hasNext: false }],
])('the summary of %s', (_, body, expected) => {
  expect(respond({ data: [], ...body }).data.pagination).toMatchObject(expected);
});

test('paging survives a server that sends its page numbers only in its own pagination', () => {
  const first = respond({
    data: [1],
    pagination: { current_page: 1, last_page: 2, total: 2 },
  }).data;
  // The summary has no `last_page`, so this 2 comes from the copy lifted to the top level: 1 < 2.
  expect(getNextPage(first)).toBe(2);
  expect(first.pagination).toMatchObject({ page: 1, count: 2 });
  const second = respond({ data: [2], pagination: { current_page: '2', last_page: '2' } }).data;
  expect(getNextPage(second)).toBeUndefined();
});

describe('pagedItems', () => {
  // Without the array check, `flatMap` would add the text "x" as an item.
  test.each<[string, Parameters<typeof pagedItems<number>>[0], number[]]>([
    ['no answer yet', undefined, []],
    ['pages in order', { pages: [{ data: [1, 2] }, { data: [3] }] }, [1, 2, 3]],
    [
      'a page without a list adds nothing',
      { pages: [{ data: [1] }, null, { data: 'x' as unknown as number[] }, { data: [2] }] },
      [1, 2],
    ],
  ])('%s', (_, data, expected) => {
    expect(pagedItems(data)).toEqual(expected);
  });
});

/*
 * Checks the two pure functions behind the category pills: which filter a press leads to, and
 * which pills come out of the categories. The categories pass through `readTaxonomies` first, so
 * the pills are tested on the shape the API reader returns.
 */
import { readTaxonomies } from '@/api/taxonomy';

import { ALL_ADVICES, advicePills, toggleAdviceCategory } from './adviceFilter';

describe('toggleAdviceCategory', () => {
  test.each([
    ['all, a pill pressed: that category', ALL_ADVICES, 'Kitap', { cat_advice: 'Kitap' }],
    ['the chosen pill pressed again: all', { cat_advice: 'Kitap' }, 'Kitap', ALL_ADVICES],
    ['another pill: replaced in one step', { cat_advice: 'Kitap' }, 'Gezi', { cat_advice: 'Gezi' }],
    ['a pill without a title: all', { cat_advice: 'Kitap' }, '', ALL_ADVICES],
  ])('%s', (_, filter, title, expected) => {
    expect(toggleAdviceCategory(filter, title)).toEqual(expected);
  });
});

describe('advicePills', () => {
  // The ids stand as 2, 1, 3, so sorting by id would break the order test; the third category has
  // no title and must drop out.
  const categories = readTaxonomies([
    { id: 2, title: 'Gezi' },
    { id: 1, title: 'Kitap' },
    { id: 3, title: '' },
  ]);

  test('server order kept, the chosen one marked, untitled categories left out', () => {
    expect(advicePills(categories, { cat_advice: 'Kitap' })).toEqual([
      { id: 2, title: 'Gezi', selected: false },
      { id: 1, title: 'Kitap', selected: true },
    ]);
  });

  // What the categories query holds: nothing while none is read, or when the answer is unreadable.
  const held = (answer: unknown) => {
    // A throw from the reader becomes undefined, the value `advicePills` also gets before the
    // first answer.
    try {
      return answer === undefined ? undefined : readTaxonomies(answer);
    } catch {
      return undefined;
    }
  };

  test.each([
    ['no answer yet', undefined],
    ['a failed or odd answer', { message: 'x' }],
    ['no categories', []],
  ])('%s: no pills', (_, answer) => {
    expect(advicePills(held(answer), ALL_ADVICES)).toEqual([]);
  });
});

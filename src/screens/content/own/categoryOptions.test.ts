/*
 * Checks the options built from categories that readTaxonomies has read first.
 */
import { readTaxonomies } from '@/api/taxonomy';

import { categoryOptions } from './categoryOptions';

test.each([
  [
    'server order, titles as labels and values',
    [{ title: 'Gezi' }, { title: 'Kitap' }],
    [
      { label: 'Gezi', value: 'Gezi' },
      { label: 'Kitap', value: 'Kitap' },
    ],
  ],
  ['no answer', undefined, []],
  [
    'an untitled category left out',
    [{ title: '' }, { title: 'Emlak' }],
    [{ label: 'Emlak', value: 'Emlak' }],
  ],
])('%s', (_, categories, options) => {
  // The && hands undefined on unread, so the "no answer" case reaches the function's own fallback
  // to an empty list.
  expect(categoryOptions(categories && readTaxonomies(categories))).toEqual(options);
});

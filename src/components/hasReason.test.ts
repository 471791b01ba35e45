/*
 * Checks that a reason counts as present by its key alone, whatever value it holds, and that odd
 * shapes of the royalties field give false instead of throwing.
 */
import { royaltySummarySchema } from '@/api/royalty';
import { sample } from '@/api/testing/models';

import { hasReason } from './hasReason';

describe('hasReason', () => {
  // Object.hasOwn ignores the prototype, hence the Object.create case. The list and the text
  // contain the word but not the key: their own keys are indices and length.
  test.each<[string, unknown, boolean]>([
    ['the key with a record under it', { advert_create: { point: 20 } }, true],
    ['the key whatever its value', { advert_create: null }, true],
    ['the key among others', { register: '2024-01-01', advert_create: false }, true],
    ['another key only', { register: '2024-01-01' }, false],
    ['an empty object', {}, false],
    ['a key inherited, not its own', Object.create({ advert_create: 1 }), false],
    ['a list', ['advert_create'], false],
    ['an empty list', [], false],
    ['null', null, false],
    ['no summary', undefined, false],
    ['a text', 'advert_create', false],
  ])('%s: %p', (_case, royalties, expected) => {
    const summary = sample(royaltySummarySchema, { royalties });
    expect(hasReason(summary.royalties, 'advert_create')).toBe(expected);
  });
});

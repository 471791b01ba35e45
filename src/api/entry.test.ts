/*
 * Checks which entry of a list is picked as the advert rules, and that the answer is null when no
 * entry qualifies. Each row gives the list and the id expected back.
 */
import { entrySchema, findAdvertRulesEntry, type Entry } from './entry';
import { sample } from './testing/models';

const entry = (id: number, slug: string, title: string): Entry =>
  sample(entrySchema, { id, slug, title });
const faq = entry(1, 'sss-1', 'Puanlar nasıl toplanır?');

test.each<[string, Entry[] | null | undefined, number | null]>([
  ['by the slug, whatever the title', [faq, entry(2, 'ilan-kurallari', 'Kurallar')], 2],
  ['by the upper-case title', [faq, entry(3, 'kurallar', 'İLAN KURALLARI')], 3],
  ['by the title as written', [faq, entry(4, 'kurallar-2', 'İlan Kuralları')], 4],
  [
    'the first of two that match',
    [entry(5, 'ilan-kurallari', 'A'), entry(6, 'x', 'İLAN KURALLARI')],
    5,
  ],
  ['a title that only looks alike is not it', [entry(7, 'x', 'ilan kuralları')], null],
  ['no rules among the entries', [faq], null],
  ['an empty page', [], null],
  ['no list at all', undefined, null],
  ['null in place of the list', null, null],
])('%s', (_, data, id) => {
  // An undefined row passes no list object at all, while a null row passes an object whose `data`
  // is null; both must end in null.
  expect(findAdvertRulesEntry(data === undefined ? undefined : { data })?.id ?? null).toBe(id);
});

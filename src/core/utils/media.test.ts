/*
 * Looks up media ids in one shared record by path and URL. Each row names a path, the record to
 * read, the URL and the id expected back. The rows cover both ways an id is found, by matching the
 * URL in a list or directly on a single item, and the ways a lookup ends in null.
 */
import { getMediaID } from './media';

/**
 * Entries 12 and 13 share a URL on purpose: the search stops at the first match, so 12 is
 * expected. The id 0 under blank is falsy and counts as no id.
 */
const record = {
  cover: { id: 5, url: 'https://cdn.example.com/cover.png' },
  gallery: [
    { id: 11, url: 'https://cdn.example.com/1.png' },
    { id: 12, url: 'https://cdn.example.com/2.png' },
    { id: 13, url: 'https://cdn.example.com/2.png' },
  ],
  sections: [{ images: [{ id: 'a1', url: 'https://cdn.example.com/s.png' }] }],
  blank: { id: 0 },
};

describe('getMediaID', () => {
  test.each<[string, string, unknown, unknown, string | number | null]>([
    ['a single item', 'cover', record, 'any', 5],
    ['the first list entry with the URL', 'gallery', record, 'https://cdn.example.com/2.png', 12],
    ['a list without the URL', 'gallery', record, 'https://cdn.example.com/9.png', null],
    ['a path with an index', 'gallery[0]', record, 'any', 11],
    ['a nested list', 'sections[0].images', record, 'https://cdn.example.com/s.png', 'a1'],
    ['an empty id', 'blank', record, 'any', null],
    ['a missing path', 'logo.file', record, 'any', null],
    ['an index past the list', 'gallery[7]', record, 'any', null],
    ['a URL that is not a text', 'cover', record, undefined, null],
    ['no record', 'cover', null, 'any', null],
    ['a path into the prototype', 'constructor', record, 'any', null],
  ])('%s', (_case, path, from, url, id) => {
    expect(getMediaID(path, from, url)).toBe(id);
  });
});

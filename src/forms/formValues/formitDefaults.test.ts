/*
 * Checks the two ends of an edit form's data: the starting values built from a schema and a loaded
 * record, and the lookup that turns a picture's address back into its stored media id. The first
 * part lays records over one small schema and compares the result with its defaults. The second
 * looks up addresses in one shared record that no test changes.
 */
import { fieldRules, validation } from '../validation';
import { formitDefaults, schemaKeys } from './formitDefaults';
import { getMediaID } from './getMediaID';

// The shape of the advert form: texts, a photo list, nested objects.
const schema = validation.object({
  title: fieldRules.text.label('İlan Başlığı').required(),
  featured: validation.array().of(fieldRules.file.notRequired()),
  price: fieldRules.text,
  contact: validation.object({
    email: fieldRules.email,
    tel: fieldRules.phone,
    city: fieldRules.city,
  }),
});

/**
 * The array field has no default of its own, hence undefined, while the nested object's default is
 * assembled from its fields. toEqual treats an undefined key like an absent one.
 */
const defaults = {
  title: '',
  featured: undefined,
  price: '',
  contact: { email: '', tel: '', city: '' },
};

describe('formitDefaults', () => {
  test.each<[string, object | null | undefined, Record<string, unknown>]>([
    ['no record', undefined, defaults],
    ['a null record', null, defaults],
    ['an empty record', {}, defaults],
    [
      'booleans, 0 and the empty text',
      { favorited: true, draft: false, price: 0, title: '' },
      { ...defaults, favorited: 'yes', draft: 'no', price: 0, title: '' },
    ],
    [
      'a null takes the field default, or null without one',
      { title: null, contact: null, featured: null, author: null },
      { ...defaults, featured: null, author: null },
    ],
    [
      'a nested object replaces the default object whole',
      { contact: { email: 'a@b.test', tel: '0532' } },
      { ...defaults, contact: { email: 'a@b.test', tel: '0532' } },
    ],
    [
      'lists and keys the schema lacks pass unchanged',
      { featured: ['https://x.test/1.png'], status: 'approved' },
      { ...defaults, featured: ['https://x.test/1.png'], status: 'approved' },
    ],
  ])('%s', (_case, record, values) => {
    // In the nested row the record's contact has no city and the result has none either: the
    // laying over is one level deep, so nested defaults are not merged in.
    expect(formitDefaults(schema, record)).toEqual(values);
  });

  test('every call starts from fresh defaults', () => {
    const first = formitDefaults(schema);
    // Writes into the nested object, because a copy of the top level alone would still share
    // contact between calls and let one form's edits leak into the next.
    (first.contact as Record<string, string>).email = 'changed@b.test';
    expect(formitDefaults(schema).contact).toEqual(defaults.contact);
  });

  test('schemaKeys lists the top-level fields in declaration order', () => {
    // Order matters here, since a save sends its keys in the order of this list.
    expect(schemaKeys(schema)).toEqual(['title', 'featured', 'price', 'contact']);
  });
});

const media = (id: number, url: string) => ({ id, url });

describe('getMediaID', () => {
  // Covers the shapes a key can lead to: a list, a single item, a list behind a dotted path, and
  // an item whose id 0 counts as no id.
  const stored = {
    featured: [media(11, 'https://cdn.test/a.png?sig=1'), media(12, 'https://cdn.test/b.png')],
    logo: media(21, 'https://cdn.test/logo.png'),
    gallery: { items: [media(31, 'https://cdn.test/g.png')] },
    broken: [{ id: 0, url: 'https://cdn.test/z.png' }],
  };

  test.each<[string, string, unknown, unknown, string | number | null]>([
    ['a list entry by its address', 'featured', stored, 'https://cdn.test/b.png', 12],
    ['the exact address', 'featured', stored, 'https://cdn.test/a.png?sig=1', 11],
    ['another query string', 'featured', stored, 'https://cdn.test/a.png?sig=2&w=600', 11],
    ['no query string', 'featured', stored, 'https://cdn.test/a.png', 11],
    ['a fragment', 'featured', stored, 'https://cdn.test/b.png#x', 12],
    ['an address not on the record', 'featured', stored, 'https://cdn.test/c.png', null],
    ['a single item by its address', 'logo', stored, 'https://cdn.test/logo.png?v=2', 21],
    ['a single item, another picture', 'logo', stored, 'file:///cache/new.jpg', null],
    ['a dotted path', 'gallery.items', stored, 'https://cdn.test/g.png', 31],
    ['an id 0', 'broken', stored, 'https://cdn.test/z.png', null],
    ['a key the record lacks', 'documents', stored, 'https://cdn.test/a.png', null],
    ['no record', 'featured', null, 'https://cdn.test/b.png', null],
    ['a url that is not a text', 'featured', stored, 12, null],
  ])('%s', (_case, key, from, url, id) => {
    // For '…/a.png?sig=2&w=600' no address matches exactly, so both sides are compared without
    // query and fragment, and '…/a.png' finds id 11.
    expect(getMediaID(key, from, url)).toBe(id);
  });
});

import { fieldRules, validation } from '../validation';
import { formitDefaults, schemaKeys } from './formitDefaults';
import { getMediaID } from './getMediaID';
import { makeDefaultsFromResponse } from './makeDefaultsFromResponse';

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
    expect(formitDefaults(schema, record)).toEqual(values);
  });

  test('every call starts from fresh defaults', () => {
    const first = formitDefaults(schema);
    (first.contact as Record<string, string>).email = 'changed@b.test';
    expect(formitDefaults(schema).contact).toEqual(defaults.contact);
  });

  test('schemaKeys lists the top-level fields in declaration order', () => {
    expect(schemaKeys(schema)).toEqual(['title', 'featured', 'price', 'contact']);
  });
});

const media = (id: number, url: string) => ({ id, url });
const record = {
  featured: [media(11, 'https://cdn.test/a.png'), media(12, 'https://cdn.test/b.png')],
  category: { id: 3, title: 'Kitap' },
  price: 1500.5,
  embed: null,
  status: 'approved',
};

describe('makeDefaultsFromResponse', () => {
  test.each<[string, { data?: object | null } | null, boolean, Record<string, unknown>]>([
    [
      'many pictures',
      { data: record },
      true,
      {
        featured: ['https://cdn.test/a.png', 'https://cdn.test/b.png'],
        category: 'Kitap',
        price: '1500.5',
        embed: null,
        status: 'approved',
      },
    ],
    [
      'the first picture only',
      { data: record },
      false,
      {
        featured: 'https://cdn.test/a.png',
        category: 'Kitap',
        price: '1500.5',
        embed: null,
        status: 'approved',
      },
    ],
    [
      'no pictures, category or price, many',
      { data: { featured: null, category: null, price: null } },
      true,
      { featured: [], category: '', price: '' },
    ],
    [
      'an empty picture list, one',
      { data: { featured: [], category: {} } },
      false,
      { featured: null, category: '' },
    ],
    [
      'a single picture record',
      { data: { featured: media(5, 'https://cdn.test/c.png') } },
      true,
      { featured: ['https://cdn.test/c.png'] },
    ],
    ['no data', {}, true, {}],
    ['no answer', null, false, {}],
  ])('%s', (_case, response, multi, values) => {
    expect(makeDefaultsFromResponse(response, multi)).toEqual(values);
  });
});

describe('getMediaID', () => {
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
    expect(getMediaID(key, from, url)).toBe(id);
  });
});

/*
 * Runs the shared field rules through yup's resolver for react-hook-form and compares the
 * resulting Turkish message, or null for a pass, with an expected text. A single rule is wrapped
 * in a small object schema, resolved with one value, and the message found under its key is
 * returned to the table row. Further tests resolve whole schemas to show that refining a rule
 * leaves the shared one alone, that nested fields report separately, and that the values handed on
 * are the cast ones rather than the raw input.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { cities } from '@/core/cities';

import * as fieldRules from './fieldRules';
import { FILE_SIZE_LIMIT } from './files';
import { validation } from './validation';

/**
 * Wide enough for string, boolean and mixed rules to share one table.
 */
type Rule = validation.AnySchema;
type Values = Record<string, unknown>;

/**
 * No inputs are registered here, so the errors carry no element reference, and native validation
 * is off, so nothing is reported through the browser.
 */
const resolverOptions = { fields: {}, shouldUseNativeValidation: false } as const;

// Runs a schema exactly as a form does: through the form library's resolver.
async function resolve(schema: validation.AnyObjectSchema, values: Values) {
  // The resolver keeps one message per path, the first failure it is given. That makes the order
  // in which a rule declares its checks visible to the user, and several rows below depend on it.
  return yupResolver(schema)(values, undefined, resolverOptions);
}

/**
 * Puts the rule beside a `password_new` sibling, because `passwordRepeat` compares itself with the
 * key of exactly that name. With the default, 'parola123' passes and 'parola124' fails. Rules
 * without a label name the key, hence 'field' in their expected texts.
 */
async function fieldMessage(rule: Rule, value: unknown, passwordNew = 'parola123') {
  const schema = validation.object({ field: rule, password_new: validation.string() });
  const { errors } = await resolve(schema, { field: value, password_new: passwordNew });
  // Null stands for an accepted value, so a table row can expect a pass and a failure in the same
  // column.
  return (errors.field?.message as string | undefined) ?? null;
}

/**
 * The rule's list begins with the empty text, which prints as nothing before the first separator;
 * that is why a comma comes directly after the colon. Built from `cities`, so a change to the list
 * needs no change here.
 */
const cityNotAllowed = `İl değeri , örnekteki değerler gibi olmalıdır: , ${cities.join(', ')}`;
/**
 * A list holding one picked file record, with its size in bytes.
 */
const file = (size: number, type: string) => [{ uri: 'file:///a', size, type }];

// The expected texts are the installed Turkish ones, with a rule's label, or else its key path, in
// front.
describe('field rules', () => {
  // Rows where two checks could fail pin down which one is reported. An empty password breaks both
  // `min(8)` and `required()`, and the length wins because it is declared first. An empty email
  // skips the format check, and an empty city is in the allowed list, so both of those report
  // `required`. A file of 10485760 bytes passes and one of 10485761 fails, with the size reported
  // ahead of the type.
  test.each<[string, Rule, unknown, string | null]>([
    ['text: null', fieldRules.text, null, null],
    ['text: blanks only', fieldRules.text, '   ', null],
    [
      'textRequired: empty (no label, the key path)',
      fieldRules.textRequired,
      '',
      'field zorunlu alandır',
    ],
    ['textRequired: blanks only', fieldRules.textRequired, '  \t ', 'field zorunlu alandır'],
    ['textRequired: null', fieldRules.textRequired, null, 'field zorunlu alandır'],
    ['textRequired: absent', fieldRules.textRequired, undefined, 'field zorunlu alandır'],
    ['textRequired: a text', fieldRules.textRequired, ' a ', null],
    ['name: empty', fieldRules.name, '', 'Ad Soyad zorunlu alandır'],
    ['name: a name', fieldRules.name, 'Ayşe Yılmaz', null],
    ['phone: empty', fieldRules.phone, '', 'Telefon Numarası zorunlu alandır'],
    ['phone: any text, no format check', fieldRules.phone, '12', null],
    ['message: blanks only', fieldRules.message, '   ', 'İletiniz zorunlu alandır'],
    [
      'email: empty gives required, not format',
      fieldRules.email,
      '',
      'E-posta Adresi zorunlu alandır',
    ],
    ['email: null', fieldRules.email, null, 'E-posta Adresi zorunlu alandır'],
    [
      'email: no domain',
      fieldRules.email,
      'ayse@',
      'E-posta Adresi geçerli bir email adresi olmalıdır',
    ],
    ['email: an address', fieldRules.email, 'ayse@example.com', null],
    ['kvkk: false', fieldRules.kvkk, false, 'KVKK onayı gereklidir'],
    ['kvkk: absent takes the default false', fieldRules.kvkk, undefined, 'KVKK onayı gereklidir'],
    ['kvkk: true', fieldRules.kvkk, true, null],
    [
      'notification: false',
      fieldRules.notification,
      false,
      'Ticari Elektronik İleti Bilgilendirme ve Onay Metni onayı gereklidir',
    ],
    ['notification: true', fieldRules.notification, true, null],
    ['city: empty gives required', fieldRules.city, '', 'İl zorunlu alandır'],
    ['city: plain capital I', fieldRules.city, 'Istanbul', cityNotAllowed],
    ['city: lower case', fieldRules.city, 'ankara', cityNotAllowed],
    ['city: not a province', fieldRules.city, 'Paris', cityNotAllowed],
    ['city: a province', fieldRules.city, 'İstanbul', null],
    ['city: a province with blanks', fieldRules.city, ' Şanlıurfa ', null],
    ['district: empty', fieldRules.district, '', null],
    [
      'password: empty gives the length first',
      fieldRules.password,
      '',
      'Parola değeri minimum 8 karakter olmalıdır',
    ],
    [
      'password: 7 characters',
      fieldRules.password,
      'parola1',
      'Parola değeri minimum 8 karakter olmalıdır',
    ],
    ['password: 8 characters', fieldRules.password, 'parola12', null],
    ['password: blanks count, no trimming', fieldRules.password, '        ', null],
    ['password: null', fieldRules.password, null, 'Parola zorunlu alandır'],
    [
      'passwordRepeat: differs',
      fieldRules.passwordRepeat,
      'parola124',
      'Parolalar aynı olmalıdır.',
    ],
    ['passwordRepeat: empty', fieldRules.passwordRepeat, '', 'Parolalar aynı olmalıdır.'],
    ['passwordRepeat: equal', fieldRules.passwordRepeat, 'parola123', null],
    ['file: null', fieldRules.file, null, 'field zorunlu alandır'],
    ['file: absent', fieldRules.file, undefined, 'field zorunlu alandır'],
    ['file: the empty text is present', fieldRules.file, '', null],
    ['file: a picture address', fieldRules.file, 'file:///cache/a.jpg', null],
    ['file: an empty list', fieldRules.file, [], null],
    ['file: exactly 10 MB', fieldRules.file, file(FILE_SIZE_LIMIT, 'image/png'), null],
    [
      'file: above 10 MB',
      fieldRules.file,
      file(FILE_SIZE_LIMIT + 1, 'image/jpeg'),
      'Dosya boyutu çok büyük. Max: 10MB.',
    ],
    [
      'file: size before type',
      fieldRules.file,
      file(FILE_SIZE_LIMIT + 1, 'application/pdf'),
      'Dosya boyutu çok büyük. Max: 10MB.',
    ],
    [
      'file: a document',
      fieldRules.file,
      file(1024, 'application/pdf'),
      'Desteklenmeyen dosya formatı.',
    ],
    ['file: image/jpg', fieldRules.file, file(1024, 'image/jpg'), null],
    [
      'file: only the first record counts',
      fieldRules.file,
      [...file(1, 'image/png'), ...file(1, 'text/plain')],
      null,
    ],
  ])('%s', async (_case, rule, value, message) => {
    // `toBe` with null also fails when a value that should pass yields a message.
    expect(await fieldMessage(rule, value)).toBe(message);
  });

  // Rules as a form would adapt them. A new label replaces the name in the template texts, but
  // `passwordRepeat` keeps its sentence because that message is fixed and has no place for a
  // label. 'abcd' has 4 characters, one above the maximum of 3.
  test.each<[string, Rule, unknown, string]>([
    ['file', fieldRules.file.label('Görsel'), null, 'Görsel zorunlu alandır'],
    ['textRequired', fieldRules.textRequired.label('Adres'), ' ', 'Adres zorunlu alandır'],
    ['passwordRepeat', fieldRules.passwordRepeat.label('Tekrar'), 'x', 'Parolalar aynı olmalıdır.'],
    [
      'text made required with a maximum',
      fieldRules.text.label('Başlık').max(3).required(),
      'abcd',
      'Başlık değeri maksimum 3 karakter olmalıdır',
    ],
  ])('%s refined by a form', async (_case, rule, value, message) => {
    expect(await fieldMessage(rule, value)).toBe(message);
  });

  // Forms share these rule objects, so a refinement that changed its source would alter the
  // messages of unrelated forms. The derived rule is checked first and the shared one after it,
  // when any leak would show.
  test('a refined rule leaves the shared one as it was', async () => {
    const address = fieldRules.textRequired.label('Adres');
    // Lifting the requirement is enough to admit null, since the size and type checks let null
    // through themselves.
    const optionalPicture = fieldRules.file.notRequired();
    expect(await fieldMessage(address, '')).toBe('Adres zorunlu alandır');
    expect(await fieldMessage(fieldRules.textRequired, '')).toBe('field zorunlu alandır');
    expect(await fieldMessage(fieldRules.name.label('Adınız'), '')).toBe('Adınız zorunlu alandır');
    expect(await fieldMessage(fieldRules.name, '')).toBe('Ad Soyad zorunlu alandır');
    expect(await fieldMessage(optionalPicture, null)).toBeNull();
    expect(await fieldMessage(fieldRules.file, null)).toBe('field zorunlu alandır');
  });

  // The errors take the shape of the values, so a field inside `contact` finds its message under
  // the same nesting.
  test('reports one message per nested field path', async () => {
    const schema = validation.object({
      email: fieldRules.email,
      contact: validation.object({ city: fieldRules.city, phone: fieldRules.phone }),
    });
    const { errors } = await resolve(schema, { email: '', contact: { city: 'Izmir', phone: '' } });
    expect(errors).toMatchObject({
      email: { message: 'E-posta Adresi zorunlu alandır' },
      contact: {
        city: { message: cityNotAllowed, type: 'oneOf' },
        phone: { message: 'Telefon Numarası zorunlu alandır' },
      },
    });
  });

  // Defaults, trimming and type conversion take effect in the output, so a submit handler must not
  // expect the raw input back.
  test('the submit handler receives the schema output', async () => {
    const schema = validation.object({
      name: fieldRules.name,
      city: fieldRules.city,
      price: fieldRules.text.label('Fiyat'),
      website: fieldRules.text.label('Web Sitesi'),
      kvkk: fieldRules.kvkk,
    });
    // `website` is left out on purpose, and `price` is a number although its rule is a string.
    const { values, errors } = await resolve(schema, {
      name: '  Ayşe Yılmaz ',
      city: ' İzmir ',
      price: 1500,
      kvkk: true,
    });
    expect(errors).toEqual({});
    // The blanks around the name and city are gone, 1500 has become '1500', and the absent
    // `website` has turned into the empty text.
    expect(values).toEqual({
      name: 'Ayşe Yılmaz',
      city: 'İzmir',
      price: '1500',
      website: '',
      kvkk: true,
    });
  });
});

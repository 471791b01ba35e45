/*
 * Checks that importing `./validation` changes the message texts of yup itself. Small schemas are
 * built through that entry, given one failing value, and the message of the rejected promise is
 * compared with the full Turkish sentence. The last tests cover what surrounds the table: the name
 * used without a label, texts that stay in yup's own wording, and the order of loading.
 */
import * as yup from 'yup';

import { validation } from './validation';

const v = validation;

/**
 * Calls the schema directly, without the form resolver, and turns the rejection into its message.
 */
async function failure(schema: yup.Schema, value: unknown): Promise<string | null> {
  try {
    await schema.validate(value);
    // A value that passes gives null, so a table row whose value is wrongly accepted fails on the
    // comparison instead of going unnoticed.
    return null;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

describe('validation', () => {
  test('hands out the library itself, with the Turkish texts installed', () => {
    // Identity, not likeness: the texts sit in yup's module-wide locale, so schemas built from a
    // direct import of yup get them too, once this entry has loaded.
    expect(validation).toBe(yup);
    expect(v.defaultLocale.mixed?.required).toBe('${path} zorunlu alandır');
    // Looked up in the locale directly, as the table below has no row that triggers `notEqual`.
    expect(v.defaultLocale.number).toHaveProperty(
      'notEqual',
      '${path} değeri ${notEqual} değeri ile eşit olamaz',
    );
  });

  // Values sit just outside their bound where that matters: 5 fails `lessThan(5)` and
  // `moreThan(5)`, while `min(5)` needs 4 to fail, and 0 is neither positive nor negative. The
  // trim, case and `noUnknown` rows need `strict()`; without it yup would first convert ' a' to
  // 'a', or drop the unknown key `b`, and the check would pass. Doubled blanks and the blank
  // before a comma belong to the expected texts.
  test.each<[string, yup.Schema, unknown, string]>([
    [
      'mixed default',
      v
        .mixed()
        .label('Alan')
        .test('never', () => false),
      1,
      'Alan geçerli değil',
    ],
    ['mixed required', v.string().label('Alan').required(), '', 'Alan zorunlu alandır'],
    [
      'mixed oneOf',
      v.string().label('Alan').oneOf(['a', 'b']),
      'c',
      'Alan değeri , örnekteki değerler gibi olmalıdır: a, b',
    ],
    [
      'mixed notOneOf',
      v.string().label('Alan').notOneOf(['a', 'b']),
      'a',
      'Alan değeri, örnekteki değerler gibi olmamalıdır: a, b',
    ],
    [
      'string length',
      v.string().label('Alan').length(4),
      'abc',
      'Alan değeri 4 karakter olmalıdır',
    ],
    [
      'string min',
      v.string().label('Alan').min(4),
      'abc',
      'Alan değeri minimum 4 karakter olmalıdır',
    ],
    [
      'string max',
      v.string().label('Alan').max(2),
      'abc',
      'Alan değeri maksimum 2 karakter olmalıdır',
    ],
    [
      'string matches',
      v.string().label('Alan').matches(/^\d+$/),
      'a',
      'Alan değerlerine uymalıdır: "/^\\d+$/"',
    ],
    [
      'string email',
      v.string().label('Alan').email(),
      'a@',
      'Alan geçerli bir email adresi olmalıdır',
    ],
    ['string url', v.string().label('Alan').url(), 'a b', 'Alan geçerli bir URL olmalıdır'],
    ['string uuid', v.string().label('Alan').uuid(), 'x', 'Alan geçerli bir UUID olmalıdır'],
    [
      'string trim',
      v.string().label('Alan').trim().strict(),
      ' a',
      'Alan kısaltılmış string olmalıdır',
    ],
    [
      'string lowercase',
      v.string().label('Alan').lowercase().strict(),
      'A',
      'Alan küçük harf olmalıdır',
    ],
    [
      'string uppercase',
      v.string().label('Alan').uppercase().strict(),
      'a',
      'Alan büyük harf olmalıdır',
    ],
    [
      'number min',
      v.number().label('Alan').min(5),
      4,
      'Alan değeri 5 değerinden büyük veya eşit olmalıdır',
    ],
    [
      'number max',
      v.number().label('Alan').max(5),
      6,
      'Alan değeri 5 değerinden  küçük veya eşit olmalıdır',
    ],
    [
      'number lessThan',
      v.number().label('Alan').lessThan(5),
      5,
      'Alan değeri  5 değerinden daha az olmalıdır',
    ],
    [
      'number moreThan',
      v.number().label('Alan').moreThan(5),
      5,
      'Alan değeri  5 değerinden daha büyük olmalıdır',
    ],
    ['number positive', v.number().label('Alan').positive(), 0, 'Alan pozitif bir değer olmalıdır'],
    ['number negative', v.number().label('Alan').negative(), 0, 'Alan negatif bir değer olmalıdır'],
    ['number integer', v.number().label('Alan').integer(), 1.5, 'Alan değeri integer olmalıdır.'],
    [
      'date min',
      v.date().label('Tarih').min(new Date('2024-01-02T00:00:00.000Z')),
      new Date('2024-01-01T00:00:00.000Z'),
      'Tarih tarihi 2024-01-02T00:00:00.000Z tarihinden sonra olmalıdır',
    ],
    [
      'date max',
      v.date().label('Tarih').max(new Date('2024-01-02T00:00:00.000Z')),
      new Date('2024-01-03T00:00:00.000Z'),
      'Tarih tarihi 2024-01-02T00:00:00.000Z tarihinden önce olmalıdır',
    ],
    [
      'object noUnknown',
      v.object({ a: v.string() }).label('Kayıt').noUnknown().strict(),
      { a: 'x', b: 'y' },
      'Kayıt için belirlenemeyen key değerleri: b',
    ],
    ['array min', v.array().label('Liste').min(2), [1], 'Liste array minimum 2 değer almalıdır'],
    [
      'array max',
      v.array().label('Liste').max(1),
      [1, 2],
      'Liste array değerinden daha az veya eşit değer almalıdır',
    ],
  ])('%s', async (_key, schema, value, message) => {
    // Compares the whole sentence, so a placeholder that was not filled in would show up.
    expect(await failure(schema, value)).toBe(message);
  });

  // The path is the full one from the root, 'contact.city', not just the last key.
  test('a rule without a label names the key path', async () => {
    const schema = v.object({ contact: v.object({ city: v.string().required() }) });
    expect(await failure(schema, { contact: { city: '' } })).toBe('contact.city zorunlu alandır');
  });

  // The table has no text for a wrong type, and installing it merges with yup's defaults rather
  // than replacing them. 'abc' cannot be read as a number, so the English type message appears.
  test('texts the table does not name stay the library own', async () => {
    expect(await failure(v.number().label('Alan'), 'abc')).toMatch(/^Alan must be a `number` type/);
  });

  // An isolated registry loads the modules afresh, with `fieldRules` as the entry. The messages
  // installed by the imports at the top therefore cannot hide a wrong load order.
  test('is installed before the shared rules are built, whatever loads first', () => {
    jest.isolateModules(() => {
      const { password } = require('./fieldRules') as typeof import('./fieldRules');
      // 'kısa' has 4 characters, below the minimum of 8. A schema built before the texts were
      // installed would answer in English here.
      expect(() => password.validateSync('kısa')).toThrow(
        'Parola değeri minimum 8 karakter olmalıdır',
      );
    });
  });
});

/*
 * Pins the text of each identity row. Partial records go through sample with the user schema, as
 * profileInfoRows expects a whole AuthUser, and the rows are then read by key.
 */
import { sample } from '@/api/testing/models';
import { authUserSchema } from '@/api/user';

import { profileInfoRows } from './profileInfoLabels';

/**
 * A key without a row gives undefined, which differs from the empty text, so a mistyped key in the
 * table fails its case.
 */
const valueOf = (user: Record<string, unknown>, key: string) =>
  profileInfoRows(sample(authUserSchema, user)).find((row) => row.key === key)?.value;

describe('profileInfoRows', () => {
  test('the seven rows keep their order and labels', () => {
    expect(profileInfoRows(sample(authUserSchema, {})).map((row) => row.label)).toEqual([
      'İsim Soyisim',
      'Mail Adresi',
      'Telefon Numarası',
      'Doğum Tarihi',
      'Cinsiyet',
      'Departman',
      'Çocuk Durumu',
    ]);
  });

  test.each([
    ['has_children', null, ''],
    ['has_children', true, 'Var'],
    ['has_children', false, 'Yok'],
    ['gender', 'male', 'Erkek'],
    ['gender', 'female', 'Kadın'],
    ['gender', 'other', 'other'],
    ['birthday', '1988-04-12', '12/04/1988'],
    ['birthday', null, ''],
    ['department', 'Pazarlama', 'Pazarlama'],
    ['has_children', 1, 'Var'],
  ])('%s %j shows %j', (key, value, shown) => {
    // "other" is missing from the label table, so it falls back to the raw value and is shown as
    // it came.
    expect(valueOf({ [key]: value }, key)).toBe(shown);
  });

  test('before the record arrives only the children row has a value, "Yok"', () => {
    expect(profileInfoRows(undefined).map((row) => row.value)).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
      'Yok',
    ]);
  });
});

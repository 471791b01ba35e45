/**
 * @jest-environment ./jest/timezone-environment.js
 */
import { fetchAuthUser } from '@/api/auth';
import { signInDevMember } from '@/api/testing/devMember';
import { updateUserProfile } from '@/api/user';
import type { RequestConfig } from '@/core/http';
import { setupDevApi } from '@/testing';

import { calendarDayOf, calendarDayToIso } from '../inputs/calendarDay';
import { fieldRules, validation } from '../validation';
import { formitDefaults, schemaKeys } from './formitDefaults';
import { formitFormData } from './formitFormData';
import { INVALID_DATE_MESSAGE } from './saveErrors';

/**
 * A declaration only, with no body: the function has to exist as a global when the tests run.
 */
declare function setTimeZone(timeZone: string): void;

setupDevApi();

// The profile form: its seven fields are exactly what it sends.
const profileSchema = validation.object({
  name: fieldRules.name,
  email: fieldRules.email,
  phone: fieldRules.phone,
  birthday: fieldRules.text,
  gender: fieldRules.text,
  department: fieldRules.text,
  has_children: fieldRules.text,
});

// One zone lies ahead of UTC and one behind, so a day computed in local time would slip forward in
// the first or back in the second.
describe.each(['Europe/Istanbul', 'America/New_York'])('in %s', (zone) => {
  beforeEach(() => {
    setTimeZone(zone);
  });

  // 23:30 UTC on 31 January is already 02:30 on 1 February in Istanbul, and midnight UTC on 1
  // January 2025 is still 31 December in New York. Both rows must keep the day written in the
  // text.
  test.each<[string, string, unknown, string | null]>([
    [
      'a day picked in the input',
      'birthday',
      '1991-07-15T12:00:00.000Z',
      '1991-07-15T00:00:00.000Z',
    ],
    ['a day as the server writes it', 'birthday', '1991-07-15', '1991-07-15T00:00:00.000Z'],
    [
      'an instant near midnight',
      'valid_to',
      '2025-01-31T23:30:00.000000Z',
      '2025-01-31T00:00:00.000Z',
    ],
    [
      'the first day of a year',
      'date_start',
      '2025-01-01T00:00:00.000Z',
      '2025-01-01T00:00:00.000Z',
    ],
    ['an empty text', 'date_end', '', null],
    ['null', 'birthday', null, null],
  ])('%s keeps its day', async (_case, key, value, sent) => {
    const payload = await formitFormData({ session: null, data: { [key]: value }, keys: [key] });
    expect(payload).toEqual({ [key]: sent });
  });

  test('a text that is no date fails the save on its field', async () => {
    // The date is converted inside an async function, so the thrown field error arrives as a
    // rejection and no payload is returned.
    await expect(
      formitFormData({ session: null, data: { birthday: '15/07/1991' }, keys: ['birthday'] }),
    ).rejects.toMatchObject({
      status: 422,
      data: { errors: { birthday: [INVALID_DATE_MESSAGE] } },
    });
  });

  // Runs the whole circle of load, defaults, validation, save and reload, because a shift of one
  // day may only show once a saved value is read back and saved again.
  test('a birthday keeps its day through a pick and repeated edits', async () => {
    const config: RequestConfig = { session: await signInDevMember(), locale: 'tr' };
    const keys = schemaKeys(profileSchema);
    let record = await fetchAuthUser(config);
    let values = formitDefaults(profileSchema, record);
    // Only the first round sends a picked instant; later rounds send the birthday in whatever form
    // the server answered it.
    values = { ...values, birthday: calendarDayToIso('1991-07-15') };

    // Four rounds let a small drift add up, and the check inside the loop shows at which round the
    // day first moved.
    for (let edit = 0; edit < 4; edit += 1) {
      const data = await profileSchema.validate(values);
      await updateUserProfile(config, await formitFormData({ config, data, keys }));
      record = await fetchAuthUser(config);
      expect(calendarDayOf(record.birthday)).toBe('1991-07-15');
      // The next edit starts from the record as the server answers it.
      values = { ...formitDefaults(profileSchema, record), department: `Birim ${edit}` };
    }
  });
});

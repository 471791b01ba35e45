/**
 * @jest-environment ./jest/timezone-environment.js
 */
import { fetchAuthUser } from '@/api/auth';
import { signInDevMember } from '@/api/testing/devMember';
import { updateUserProfile } from '@/api/user';
import type { RequestConfig } from '@/core/http';
import { calendarDayOf, calendarDayToIso, INVALID_DATE_MESSAGE } from '@/forms';
import { dayInstant } from '@/forms/formValues/dayInstant';
import { setupDevApi } from '@/testing';

import { profileInfoPayload, profileInfoSchema, profileInfoValues } from './profileInfoSchema';

/**
 * The declaration gives only the type. The function has to exist as a global when the tests run,
 * or beforeEach stops with a ReferenceError.
 */
declare function setTimeZone(timeZone: string): void;

setupDevApi();

// One zone lies ahead of UTC and one behind, so a day read from local time slips in one of them:
// 2025-01-31T23:30Z is already 1 February, 02:30, in Istanbul, and 2025-01-01T00:00Z is still 31
// December, 19:00, in New York.
describe.each(['Europe/Istanbul', 'America/New_York'])('in %s', (zone) => {
  beforeEach(() => {
    setTimeZone(zone);
  });

  test.each<[string, unknown, string | null]>([
    ['a day picked in the input', '1991-07-15T12:00:00.000Z', '1991-07-15T00:00:00.000Z'],
    ['a day as the server writes it', '1991-07-15', '1991-07-15T00:00:00.000Z'],
    ['an instant near midnight', '2025-01-31T23:30:00.000000Z', '2025-01-31T00:00:00.000Z'],
    ['the first day of a year', '2025-01-01T00:00:00.000Z', '2025-01-01T00:00:00.000Z'],
    ['an empty text', '', null],
    ['null', null, null],
  ])('%s keeps its day', (_case, value, sent) => {
    expect(dayInstant('birthday', value)).toBe(sent);
  });

  // The error has the shape of a 422 answer from the server, with its message under the field's
  // name. Should nothing be thrown, failure stays null and the match fails.
  test('a text that is no date fails the save on its field', () => {
    let failure: unknown = null;
    try {
      dayInstant('birthday', '15/07/1991');
    } catch (error) {
      failure = error;
    }
    expect(failure).toMatchObject({
      status: 422,
      data: { errors: { birthday: [INVALID_DATE_MESSAGE] } },
    });
  });

  test('a birthday keeps its day through a pick and repeated edits', async () => {
    const config: RequestConfig = { session: await signInDevMember(), locale: 'tr' };
    let record = await fetchAuthUser(config);
    let values = { ...profileInfoValues(record), birthday: calendarDayToIso('1991-07-15') };

    // The first round saves the picked day and the next three save what the server sent back, so a
    // shift of one day per save would show up.
    for (let edit = 0; edit < 4; edit += 1) {
      const data = await profileInfoSchema.validate(values);
      const payload = profileInfoPayload(data);
      // Comparing the key arrays pins the order of the fields as well as their presence, so a
      // field added to the schema must be added to the payload at the same place.
      expect(Object.keys(payload)).toEqual(Object.keys(profileInfoSchema.fields));
      await updateUserProfile(config, payload);
      record = await fetchAuthUser(config);
      expect(calendarDayOf(record.birthday)).toBe('1991-07-15');
      // The next edit starts from the record as the server answers it.
      values = { ...profileInfoValues(record), department: `Birim ${edit}` };
    }
  });
});

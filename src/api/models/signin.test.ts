/*
 * Checks how sign-in answers of varying shape are turned into a session, or refused. Most cases
 * run an answer through `readSigninAnswer` and then `populateSessionFromResponse`, and compare the
 * result with one expected session. Three outcomes are kept apart: a full session, null when the
 * answer is readable but has no usable user, and a thrown 502 error when its shape cannot be read.
 * The last group covers answers to code requests, which share a reader with phone sign-in.
 */
import { populateSessionFromResponse, type Session } from '@/core/session';

import { UNREADABLE_ANSWER_MESSAGE } from '../schema';
import { readCodeAnswer, readPhoneSigninAnswer, readSigninAnswer } from './signin';

const TOKEN = 'access-1';

const user = {
  id: 7,
  name: 'Ayşe Yılmaz',
  email: 'ayse@example.com',
  phone: '5551112233',
  avatar: 'https://cdn.example.com/a.png',
  role: 'employee',
};

/**
 * The role is written out again because `user.role` is inferred as plain `string`, too wide for
 * the `Session` type.
 */
const session: Session = {
  accessToken: TOKEN,
  refreshToken: 'refresh-1',
  user: { ...user, role: 'employee' },
};

const sessionOf = (answer: unknown) => populateSessionFromResponse(readSigninAnswer(answer));

/**
 * Returns the thrown value so that it can be compared as a plain object. A read that does not
 * throw gives null, which fails the comparison.
 */
function failure(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  return null;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the warnings and records them, so a test can search what was logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the session of a sign-in answer', () => {
  // An empty token counts as absent: with `refresh_token: ''` the camel-case `refresh-1` is taken.
  // Likewise `data: null` does not hide the fields at the top level.
  test.each([
    [
      'tokens and user under data',
      { data: { access_token: TOKEN, refresh_token: 'refresh-1', user } },
    ],
    ['the same at the top level', { access_token: TOKEN, refresh_token: 'refresh-1', user }],
    ['camel-case token names', { data: { accessToken: TOKEN, refreshToken: 'refresh-1', user } }],
    [
      'data null, fields at the top level',
      { data: null, access_token: TOKEN, refresh_token: 'refresh-1', user },
    ],
    [
      'snake case preferred over an empty one',
      { access_token: TOKEN, accessToken: '', refresh_token: '', refreshToken: 'refresh-1', user },
    ],
    [
      'more than the app reads',
      {
        access_token: TOKEN,
        refresh_token: 'refresh-1',
        user: { ...user, birthday: '1990-01-01', family: [] },
        expires_in: 3600,
      },
    ],
  ])('%s', (_case, response) => {
    expect(sessionOf(response)).toEqual(session);
  });

  // These answers must not throw, since an error from the reader would fail the case. Once `data`
  // holds a record, the fields are read from there alone, so a `user` beside it is not found.
  test.each([
    ['no user', { data: { access_token: 'a', refresh_token: 'r' } }],
    ['a null user', { data: { access_token: 'a', user: null } }],
    ['an empty user', { access_token: 'a', user: {} }],
    ['a user that is a text', { access_token: 'a', user: 'ayse' }],
    ['a user whose name is an object', { access_token: 'a', user: { ...user, name: { tr: 'A' } } }],
    ['user only beside a data field', { data: { access_token: 'a' }, user }],
    ['nothing', undefined],
    ['an empty text', ''],
    ['an empty object', {}],
  ])('%s gives null', (_case, response) => {
    expect(sessionOf(response)).toBeNull();
  });

  test.each([
    ['a text answer', 'OK'],
    ['a list', [{ access_token: 'a', user }]],
    ['data that is a list', { data: [{ access_token: 'a', user }] }],
    ['data that is a text', { data: 'ayse' }],
    ['a token that is an object', { access_token: { value: 'a' }, user }],
  ])('%s cannot be read: the call fails, and the log holds no value', (_case, response) => {
    expect(failure(() => readSigninAnswer(response))).toEqual({
      status: 502,
      data: { message: UNREADABLE_ANSWER_MESSAGE },
    });
    // The sample user's email contains `ayse`, so this would catch a warning that quotes the
    // answer.
    expect(warn.mock.calls.join('\n')).not.toContain('ayse');
  });

  // An unusable id costs only the id, not the session. The 20-digit text lies above
  // 9007199254740991, the largest safe integer, and would be rounded to a different id if it were
  // converted.
  test.each<[string, unknown, number | null]>([
    ['a number', 42, 42],
    ['decimal text', '42', 42],
    ['the text 0', '0', null],
    ['an empty text', '', null],
    ['text that is not a whole number', '4.2', null],
    ['text with a sign', '-4', null],
    ['text with letters', '42a', null],
    ['text with blanks', ' 42', null],
    ['digits beyond a safe integer', '12345678901234567890', null],
  ])('a user id given as %s', (_case, value, expected) => {
    // For a null session `?.` gives `undefined`, which `toBe(null)` refuses, so the null cases
    // also prove that a session was made.
    expect(sessionOf({ user: { ...user, id: value } })?.user.id).toBe(expected);
  });

  // A user with a role but no tokens still makes a session; id 0 and the empty name are treated as
  // missing.
  test('empty fields become null', () => {
    expect(sessionOf({ user: { id: 0, name: '', email: null, role: 'guest' } })).toEqual({
      accessToken: null,
      refreshToken: null,
      user: { id: null, name: null, email: null, phone: null, avatar: null, role: 'guest' },
    });
  });

  test('a role the app does not know reads as none', () => {
    expect(sessionOf({ user: { ...user, role: 'superuser' } })?.user.role).toBeNull();
  });
});

describe('a phone the account does not have yet', () => {
  // Only an explicit null marks the phone as unset. An empty or absent phone does not, so the
  // three must not be merged before `phoneUnset` is worked out.
  test.each<[string, unknown, boolean]>([
    [
      'a null phone under data',
      { data: { access_token: 'a', user: { ...user, phone: null } } },
      true,
    ],
    ['a null phone at the top level', { access_token: 'a', user: { ...user, phone: null } }, true],
    ['an empty phone', { data: { access_token: 'a', user: { ...user, phone: '' } } }, false],
    ['an absent phone', { data: { access_token: 'a', user: { id: 7 } } }, false],
    ['a phone', { data: { access_token: 'a', user } }, false],
    ['no user', { data: { access_token: 'a' } }, false],
  ])('%s: %s', (_case, response, unset) => {
    expect(readSigninAnswer(response)?.phoneUnset).toBe(unset);
  });
});

describe('code answers', () => {
  // A status may come as a number or as decimal text, and a missing one reads as null. An empty
  // body gives null for the whole answer instead of an object with empty fields.
  test.each<[string, unknown, unknown]>([
    [
      'a code sent',
      { status: 210, message: 'Gönderildi.' },
      { status: 210, message: 'Gönderildi.' },
    ],
    ['a status as text', { status: '210' }, { status: 210, message: null }],
    [
      'an update without a status',
      { message: 'Güncellendi.', user },
      { status: null, message: 'Güncellendi.' },
    ],
    ['nothing', '', null],
  ])('%s', (_case, response, expected) => {
    expect(readCodeAnswer(response)).toEqual(expected);
  });

  // Unlike a missing status, a text such as `sent` is an error, not null.
  test('a status that is no number cannot be read', () => {
    expect(failure(() => readCodeAnswer({ status: 'sent' }))).toMatchObject({ status: 502 });
  });

  // One reader serves both steps: the code answer has a null `user`, and the sign-in answer can go
  // straight on to `populateSessionFromResponse`.
  test('a phone sign-in reads as a code answer or as a sign-in', () => {
    expect(readPhoneSigninAnswer({ status: 210 })).toMatchObject({ status: 210, user: null });
    expect(
      populateSessionFromResponse(
        readPhoneSigninAnswer({ access_token: TOKEN, refresh_token: 'refresh-1', user }),
      ),
    ).toEqual(session);
  });
});

import { populateSessionFromResponse, readSessionRecord, type Session } from './session';

const user = {
  id: 7,
  name: 'Ayşe Yılmaz',
  email: 'ayse@example.com',
  phone: '5551112233',
  avatar: 'https://cdn.example.com/a.png',
  role: 'employee',
};

const session: Session = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  user: { ...user, role: 'employee' },
};

describe('populateSessionFromResponse', () => {
  test.each([
    [
      'tokens and user under data',
      { data: { access_token: 'access-1', refresh_token: 'refresh-1', user } },
    ],
    ['the same at the top level', { access_token: 'access-1', refresh_token: 'refresh-1', user }],
    [
      'camel-case token names',
      { data: { accessToken: 'access-1', refreshToken: 'refresh-1', user } },
    ],
    [
      'data null, fields at the top level',
      { data: null, access_token: 'access-1', refresh_token: 'refresh-1', user },
    ],
    [
      'snake case preferred over an empty one',
      {
        access_token: 'access-1',
        accessToken: '',
        refresh_token: '',
        refreshToken: 'refresh-1',
        user,
      },
    ],
  ])('%s', (_case, response) => {
    expect(populateSessionFromResponse(response)).toEqual(session);
  });

  test.each([
    ['no user', { data: { access_token: 'a', refresh_token: 'r' } }],
    ['a null user', { data: { access_token: 'a', user: null } }],
    ['an empty user', { access_token: 'a', user: {} }],
    ['a user that is a text', { access_token: 'a', user: 'ayse' }],
    ['user only beside a data field', { data: { access_token: 'a' }, user }],
    ['nothing', undefined],
    ['a text answer', 'OK'],
  ])('%s gives null', (_case, response) => {
    expect(populateSessionFromResponse(response)).toBeNull();
  });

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
    expect(populateSessionFromResponse({ user: { ...user, id: value } })?.user.id).toBe(expected);
  });

  test('empty fields become null', () => {
    const result = populateSessionFromResponse({
      user: { id: 0, name: '', email: null, role: 'guest' },
    });
    expect(result).toEqual({
      accessToken: null,
      refreshToken: null,
      user: { id: null, name: null, email: null, phone: null, avatar: null, role: 'guest' },
    });
  });
});

describe('readSessionRecord', () => {
  test.each<[string, unknown, Session | null]>([
    ['a whole session', session, session],
    [
      'a session from before the refresh token was kept',
      { accessToken: 'access-1', user },
      { ...session, refreshToken: null },
    ],
    [
      'a member with fields missing or of another type',
      { accessToken: 'access-1', refreshToken: 'refresh-1', user: { id: 7, name: 42, phone: [] } },
      {
        ...session,
        user: { id: 7, name: null, email: null, phone: null, avatar: null, role: null },
      },
    ],
    ['no tokens', { user }, null],
    ['null tokens', { accessToken: null, refreshToken: null, user }, null],
    ['only a refresh token', { accessToken: '', refreshToken: 'refresh-1', user }, null],
    ['a token that is not text', { accessToken: 12, refreshToken: 'refresh-1', user }, null],
    ['no member', { accessToken: 'access-1', refreshToken: 'refresh-1' }, null],
    ['a null member', { accessToken: 'access-1', user: null }, null],
    [
      'a member without an id',
      { accessToken: 'access-1', refreshToken: 'refresh-1', user: { ...user, id: null } },
      { ...session, user: { ...session.user, id: null } },
    ],
    ['an empty member', { accessToken: 'access-1', user: {} }, null],
    ['a member that is a text', { accessToken: 'access-1', user: 'ayse' }, null],
    ['an empty object', {}, null],
    ['a list', [session], null],
  ])('%s', (_case, stored, expected) => {
    expect(readSessionRecord(stored)).toEqual(expected);
  });
});

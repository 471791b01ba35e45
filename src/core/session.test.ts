/*
 * Feeds `readSessionRecord` stored values of many shapes and checks which become a session and
 * which give null. Each row names its case, the raw value and the expected result. The rows cover
 * whole records, older or damaged ones that are still usable, and ones that must leave the app
 * signed out.
 */
import { readSessionRecord, type Session } from './session';

const user = {
  id: 7,
  name: 'Ayşe Yılmaz',
  email: 'ayse@example.com',
  phone: '5551112233',
  avatar: 'https://cdn.example.com/a.png',
  role: 'employee',
};

/**
 * `user.role` is inferred as a plain string, so the literal is repeated here to satisfy the
 * narrower role type of `Session`.
 */
const session: Session = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  user: { ...user, role: 'employee' },
};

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
    // `toEqual` tells null from undefined, so a missing field that came back as undefined rather
    // than null would fail its row.
    expect(readSessionRecord(stored)).toEqual(expected);
  });
});

/*
 * Checks the rules that tell a phone confirmation from a plain sign-in or an invitation, and the
 * session that a confirmation produces. The rules are pure functions over parts of the sign-in
 * state, so plain objects and three sample sessions are enough.
 */
import { SigninFlow } from '@/core/enums';
import type { OtpFormData, SigninState } from '@/core/signin';
import { makeSession } from '@/testing';

import { confirmedSession, isConfirmMode, otpMode } from './signinMode';

/**
 * Of these three, only this one can be confirmed; the other two each break a single condition, a
 * phone already present or no access token.
 */
const noPhone = makeSession({ user: { phone: null } });
const withPhone = makeSession({ user: { phone: '05321110001' } });
const noToken = makeSession({ accessToken: null, user: { phone: null } });

type ModeState = Pick<SigninState, 'signinFlow' | 'tmpSession' | 'formData'>;

describe('confirm mode: a phone entered now confirms the held sign-in', () => {
  // The first two rows meet every condition, and each later row breaks exactly one of them: the
  // flow, the held session, its missing phone or its token.
  test.each<[string, ModeState['signinFlow'], ModeState['tmpSession'], boolean]>([
    ['flow phone, held session without a phone', SigninFlow.phone, noPhone, true],
    ['flow email_to_phone, held session without a phone', SigninFlow.email_to_phone, noPhone, true],
    ['flow email never confirms', SigninFlow.email, noPhone, false],
    ['nothing held', SigninFlow.phone, null, false],
    ['the held account has a phone', SigninFlow.phone, withPhone, false],
    ['the held session has no access token', SigninFlow.phone, noToken, false],
  ])('%s', (_, signinFlow, tmpSession, expected) => {
    expect(isConfirmMode({ signinFlow, tmpSession })).toBe(expected);
  });
});

describe('the code screen mode', () => {
  // The first row fixes the order of the checks: its held session would qualify for confirm, yet
  // the token key in the form data, though null, makes it a registration.
  test.each<[string, ModeState, string]>([
    [
      'invitation data, token null, even beside a held session',
      {
        signinFlow: SigninFlow.phone,
        tmpSession: noPhone,
        formData: { name: 'A', phone: '1', token: null },
      },
      'registration',
    ],
    [
      'phone data with a held session',
      { signinFlow: SigninFlow.phone, tmpSession: noPhone, formData: { phone: '05321110009' } },
      'confirm',
    ],
    [
      'phone data, nothing held',
      { signinFlow: SigninFlow.phone, tmpSession: null, formData: { phone: '05321110001' } },
      'signin',
    ],
    ['no form data', { signinFlow: SigninFlow.email, tmpSession: null, formData: null }, 'signin'],
  ])('%s', (_, state, expected) => {
    expect(otpMode(state)).toBe(expected);
  });
});

// An empty phone is treated like no form data: the session keeps its own null and does not take
// the empty string.
test.each<[string, OtpFormData | null, string | null]>([
  ['the confirmed phone replaces the missing one', { phone: '05321110009' }, '05321110009'],
  ['without form data the session keeps its own', null, null],
  ['an empty phone keeps the session its own', { phone: '' }, null],
])('confirmed session: %s; the tokens stay', (_, formData, phone) => {
  const session = confirmedSession(noPhone, formData);
  expect(session.user.phone).toBe(phone);
  // The tokens and the user id must come through unchanged, since confirming replaces nothing but
  // the phone.
  expect(session.accessToken).toBe(noPhone.accessToken);
  expect(session.refreshToken).toBe(noPhone.refreshToken);
  expect(session.user.id).toBe(noPhone.user.id);
});

/*
 * Signs users in by email and password or by phone and code, opens relative, ghost and guest
 * accounts, renews tokens and changes phone numbers. The code flows take two requests to the same
 * handler: one without a `code` key is answered with "code sent", one with it completes the
 * action. Nothing is remembered in between, so the second request must repeat the other fields and
 * passes the same checks again. New accounts go into `ctx.state.users` before tokens are issued
 * for them.
 */
import { setTimeout as wait } from 'node:timers/promises';

import { issueTokens, rotateRefreshToken } from '../auth';
import { SMS_CODE } from '../data/users';
import { bearerToken, HttpError, reply } from '../http';
import { sessionUser } from '../present';
import type { Ctx, Router } from '../router';
import { nextId } from '../state';
import { phoneKey } from '../text';
import type { FamilyMember, User } from '../types';
import { createValidator, notFound } from '../validate';
import { me } from './common';

/**
 * The shared first-step answer of phone login, relative registration and phone change, given when
 * the body has no `code` key.
 */
const CODE_SENT = { status: 210, message: 'Doğrulama kodu telefonunuza gönderildi.' };
const WRONG_CODE = 'Doğrulama kodu hatalı veya süresi dolmuş.';
const EXPIRED = 'Oturumunuz sona erdi. Lütfen tekrar giriş yapın.';

/**
 * Callers differ in how they wrap this: email login, ghost and guest entry put it under `data`,
 * while phone login and relative registration return it bare.
 */
function signIn(ctx: Ctx, user: User) {
  return { ...issueTokens(ctx.state, user.id), user: sessionUser(user) };
}

/**
 * Compares normalised keys, so two spellings of one number can match. The null check matters:
 * without it, an input that yields no key would match the first active user whose phone yields
 * none either. Closed accounts are skipped, which leaves their numbers free for a new member.
 */
function userByPhone(ctx: Ctx, phone: string): User | undefined {
  const key = phoneKey(phone);
  return ctx.state.users.find((u) => u.active && key !== null && phoneKey(u.phone) === key);
}

export const PHONE_TAKEN = 'Bu telefon numarası başka bir üyeye kayıtlı.';

/** Whether another active account holds the phone (compared by its last ten digits). */
export function phoneHeldByOther(ctx: Ctx, phone: string, user: User): boolean {
  const owner = userByPhone(ctx, phone);
  return !!owner && owner.id !== user.id;
}

/**
 * Returns normally only for the right code. A missing code is reported by the validator first, a
 * wrong one as a 422 on the `code` field, so callers can change state straight after this call.
 */
function checkCode(ctx: Ctx): void {
  const v = createValidator(ctx.body);
  const code = v.text('code', 'Doğrulama kodu', { required: true });
  v.done();
  if (code !== SMS_CODE) throw new HttpError(422, WRONG_CODE, { code: [WRONG_CODE] });
}

/** An open invitation of some member's family, by its token. */
function invitation(ctx: Ctx, token: unknown): FamilyMember {
  // Searches the families of all users. A token that is not a string never reaches the comparison.
  const found =
    typeof token === 'string' && token
      ? ctx.state.users.flatMap((u) => u.family).find((f) => f.invitation === token)
      : undefined;
  // A filled `user_id` means the invitation has been used; it gets the same answer as an unknown
  // token.
  if (!found || found.user_id !== null) {
    throw notFound('Davet bulunamadı veya daha önce kullanılmış.');
  }
  return found;
}

function emailLogin(ctx: Ctx) {
  const v = createValidator(ctx.body);
  const email = v.text('email', 'E-posta adresi', { required: true, email: true });
  const password = v.text('password', 'Şifre', { required: true, raw: true });
  v.done();
  const user = ctx.state.users.find((u) => u.email?.toLowerCase() === email!.toLowerCase());
  // An unknown address and a wrong password share one message, so the answer does not tell which
  // was wrong. An account whose password is null can never match here.
  if (!user || user.password !== password) {
    throw new HttpError(401, 'E-posta adresi veya şifre hatalı.');
  }
  // Checked after the password, so only someone who knows it learns that the account is closed.
  if (!user.active) throw new HttpError(403, 'Bu hesap kapatılmıştır.');
  return { data: signIn(ctx, user) };
}

function phoneLogin(ctx: Ctx) {
  const v = createValidator(ctx.body);
  const phone = v.text('phone', 'Telefon numarası', { required: true });
  v.done();
  // A code screen that resends for an invitation sends the invitation fields here as well.
  if ('token' in ctx.body && !('code' in ctx.body)) {
    // Called for its exception alone: an unknown or used invitation stops the resend. The phone is
    // not looked up on this path, since an invited relative has no account yet.
    invitation(ctx, ctx.body.token);
    return CODE_SENT;
  }
  const user = userByPhone(ctx, phone!);
  if (!user) {
    const message = 'Bu telefon numarasıyla kayıtlı bir üye bulunamadı.';
    throw new HttpError(422, message, { phone: [message] });
  }
  if (!('code' in ctx.body)) return CODE_SENT;
  checkCode(ctx);
  return signIn(ctx, user);
}

/**
 * Both requests check the invitation and that the phone is free; the account is created only after
 * the code matches. The email and role come from the invitation, not from the body, so the caller
 * cannot choose a role.
 */
function registerRelative(ctx: Ctx) {
  const v = createValidator(ctx.body);
  const name = v.text('name', 'Ad soyad', { required: true, max: 120 });
  const phone = v.text('phone', 'Telefon numarası', { required: true });
  v.done();
  const invited = invitation(ctx, ctx.body.token);
  if (userByPhone(ctx, phone!)) throw new HttpError(422, PHONE_TAKEN, { phone: [PHONE_TAKEN] });
  if (!('code' in ctx.body)) return CODE_SENT;
  checkCode(ctx);
  const user = newUser(ctx, {
    name: name!,
    phone: phone!,
    email: invited.email,
    role: invited.role,
  });
  // Closes the invitation: `invitation()` refuses any entry with a `user_id`. This is the stored
  // family record itself, so the inviting member's list changes as well.
  invited.user_id = user.id;
  invited.phone = phone!;
  return signIn(ctx, user);
}

/**
 * Fills in defaults and stores the user. `fields` is spread last and so overrides them, as guest
 * entry does with `welcome: false`. The `register` royalty is dated at once, so an account starts
 * with those points.
 */
function newUser(ctx: Ctx, fields: Pick<User, 'name' | 'role'> & Partial<User>): User {
  const user: User = {
    id: nextId(ctx.state.users),
    email: null,
    phone: null,
    password: null,
    birthday: null,
    gender: null,
    department: null,
    has_children: null,
    avatar: null,
    approved_rules: 0,
    welcome: true,
    first15day: false,
    active: true,
    created_at: ctx.state.nowIso(),
    royalties: { register: ctx.state.nowIso() },
    device_tokens: {},
    family: [],
    ...fields,
  };
  ctx.state.users.push(user);
  return user;
}

/** Self-registration and guest entry are open only while the launch configuration says "yes". */
function registrationOpen(ctx: Ctx): void {
  if (ctx.state.launch.registration !== 'yes') {
    throw new HttpError(403, 'Şu anda yeni üyelik alınmıyor.');
  }
}

function registerGhost(ctx: Ctx) {
  registrationOpen(ctx);
  // An empty body opens an anonymous visitor account straight away. A single key of any kind
  // switches to the full form with name, email and password.
  if (Object.keys(ctx.body).length === 0) {
    return reply(201, { data: signIn(ctx, newUser(ctx, { name: 'Ziyaretçi', role: 'ghost' })) });
  }
  const v = createValidator(ctx.body);
  const name = v.text('name', 'Ad soyad', { required: true, max: 120 });
  const email = v.text('email', 'E-posta adresi', { required: true, email: true });
  v.text('password', 'Şifre', { required: true, min: 8, raw: true });
  // Looks at closed accounts too, unlike the phone check, so an email address stays taken after
  // its account is closed.
  if (email && ctx.state.users.some((u) => u.email?.toLowerCase() === email.toLowerCase())) {
    v.add('email', 'Bu e-posta adresi zaten kullanılıyor.');
  }
  v.done();
  const password = String(ctx.body.password);
  const user = newUser(ctx, { name: name!, email: email!, password, role: 'ghost' });
  return reply(201, { data: signIn(ctx, user) });
}

function updatePhone(ctx: Ctx) {
  const user = me(ctx);
  const v = createValidator(ctx.body);
  const phone = v.text('phone', 'Telefon numarası', { required: true });
  v.done();
  // A member who sends their current number passes, because the owner found is the same user.
  if (phoneHeldByOther(ctx, phone!, user)) {
    throw new HttpError(422, PHONE_TAKEN, { phone: [PHONE_TAKEN] });
  }
  if (!('code' in ctx.body)) return CODE_SENT;
  checkCode(ctx);
  user.phone = phone;
  return { message: 'Telefon numaranız güncellendi.', user: sessionUser(user) };
}

export function authRoutes(router: Router): void {
  router.add('GET', '/api/launch', 'public', async (ctx) => {
    // Copied before the wait, so a top-level setting changed during the delay does not show up in
    // this answer.
    const launch = { ...ctx.state.launch };
    // With `ref: false` a pending delay does not keep the Node process alive.
    if (ctx.state.launchDelayMs > 0) await wait(ctx.state.launchDelayMs, null, { ref: false });
    return launch;
  });

  // A body with both keys is an email login. So is one with neither, which lets that validator
  // report the missing fields.
  router.add('POST', '/api/auth/login', 'public', (ctx) =>
    'email' in ctx.body || !('phone' in ctx.body) ? emailLogin(ctx) : phoneLogin(ctx),
  );

  router.add('POST', '/api/auth/refresh', 'public', (ctx) => {
    const token = bearerToken(ctx.headers.authorization);
    const pair = token ? rotateRefreshToken(ctx.state, token) : null;
    // A missing token and a refused one end in the same 401.
    if (!pair) throw new HttpError(401, EXPIRED);
    return pair;
  });

  router.add('POST', '/api/auth/otp', 'public', registerRelative);
  router.add('POST', '/api/auth/otp/sms-verify', 'public', (ctx) => {
    // Makes sure the `code` key exists, so `registerRelative` goes on to `checkCode` instead of
    // answering that a code was sent.
    if (!('code' in ctx.body)) ctx.body.code = '';
    return registerRelative(ctx);
  });
  router.add('POST', '/api/auth/register/ghost', 'public', registerGhost);
  router.add('POST', '/api/auth/register/guest', 'public', (ctx) => {
    registrationOpen(ctx);
    return reply(201, {
      data: signIn(ctx, newUser(ctx, { name: 'Misafir', role: 'guest', welcome: false })),
    });
  });

  router.add('POST', '/api/auth/password/email', 'public', (ctx) => {
    const v = createValidator(ctx.body);
    const email = v.text('email', 'E-posta adresi', { required: true, email: true });
    if (email && !ctx.state.users.some((u) => u.email?.toLowerCase() === email.toLowerCase())) {
      v.add('email', 'Bu e-posta adresiyle kayıtlı bir üye bulunamadı.');
    }
    v.done();
    return { message: 'Parola sıfırlama bağlantısı e-posta adresinize gönderildi.' };
  });

  router.add('POST', '/api/v1/user/phone-update', 'member', updatePhone);
}

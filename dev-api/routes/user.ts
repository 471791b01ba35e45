/*
 * Serves the signed-in member's own account: profile, avatar, password, family, device tokens,
 * notifications and lists of what the member owns. Handlers get the caller through `me` and change
 * that record in place, so the next request on the same state sees the result. Handlers that take
 * form fields collect their errors in a validator and call `done()` before writing, which keeps a
 * refused request from changing half a record. The family routes share three helpers that settle
 * who may act and which entry is meant.
 */
import { revokeTokens } from '../auth';
import { HttpError, reply } from '../http';
import { storeUpload } from '../media';
import { paginate } from '../paging';
import * as present from '../present';
import type { Ctx, Router } from '../router';
import type { FamilyMember, UserRole } from '../types';
import { createValidator, forbidden, notFound } from '../validate';
import { phoneHeldByOther, PHONE_TAKEN } from './auth';
import { me, newestFirst } from './common';
import { uploadedFile } from './media';

/**
 * Serves two purposes: the roles a family entry may have, and the accounts that may not manage a
 * family themselves.
 */
const RELATIVE_ROLES: UserRole[] = [
  'relative_mother',
  'relative_father',
  'relative_child',
  'relative_spouse',
  'relative_other',
];

/**
 * Checks every field first and writes them all in one go at the end, so an error in one field
 * leaves the others unsaved too.
 */
function updateProfile(ctx: Ctx) {
  const user = me(ctx);
  const v = createValidator(ctx.body);
  // Name and e-mail are not the member's to change: an account without them can still save, and
  // an empty value keeps what the account holds.
  const name = v.text('name', 'Ad soyad', { max: 120 }) || user.name;
  const email = v.text('email', 'E-posta adresi', { email: true }) || user.email;
  const phone = v.text('phone', 'Telefon numarası', { required: true });
  const birthday = v.text('birthday', 'Doğum tarihi', { required: true });
  const gender = v.text('gender', 'Cinsiyet', { required: true, oneOf: ['male', 'female'] });
  const department = v.text('department', 'Departman');
  const children = v.text('has_children', 'Çocuk durumu', { required: true, oneOf: ['yes', 'no'] });
  // An empty birthday is already reported as required, so only a filled one is tested as a date.
  if (birthday && Number.isNaN(Date.parse(birthday)))
    v.add('birthday', 'Doğum tarihi geçerli bir tarih olmalıdır.');
  // The member's own record is skipped, otherwise saving an unchanged address would be refused.
  // Letter case is ignored on both sides.
  if (
    email &&
    ctx.state.users.some((u) => u.id !== user.id && u.email?.toLowerCase() === email.toLowerCase())
  ) {
    v.add('email', 'Bu e-posta adresi zaten kullanılıyor.');
  }
  if (phone && phoneHeldByOther(ctx, phone, user)) v.add('phone', PHONE_TAKEN);
  // The `birthday!` below relies on this call stopping the request when an error was noted;
  // without it a missing date would make `toISOString` throw.
  v.done();
  // The birthday is stored as a bare date: '1988-04-12' stays the same, and a value with a time is
  // cut to its UTC day.
  Object.assign(user, {
    name,
    email,
    phone,
    birthday: new Date(Date.parse(birthday!)).toISOString().slice(0, 10),
    gender,
    department,
    has_children: children === 'yes',
  });
  // Only the first saved update sets this time.
  user.royalties.profile_update ??= ctx.state.nowIso();
  return { message: 'Bilgileriniz güncellendi.', data: present.authUser(user) };
}

/**
 * Returns the validator unfinished so that a caller can add its own checks and report all errors
 * together. The fields are typed as present before that is proven, so callers must run `v.done()`
 * before using them.
 */
function familyFields(ctx: Ctx) {
  const v = createValidator(ctx.body);
  const email = v.text('email', 'E-posta adresi', { required: true, email: true });
  const phone = v.text('phone', 'Telefon numarası', { required: true });
  const role = v.text('role', 'Yakınlık derecesi', { required: true, oneOf: RELATIVE_ROLES });
  return { v, fields: { email: email!, phone: phone!, role: role as UserRole } };
}

/**
 * Gives the caller, unless the caller is a relative: relatives cannot have family entries of their
 * own.
 */
function familyOwner(ctx: Ctx) {
  const user = me(ctx);
  if (RELATIVE_ROLES.includes(user.role)) throw forbidden('Aile üyesi ekleme yetkiniz bulunmuyor.');
  return user;
}

/**
 * Ids are compared as text because they arrive from a path or a form field. Only the caller's own
 * family is searched, so an id from another family answers 404.
 */
function familyMember(ctx: Ctx, id: unknown): FamilyMember {
  const member = familyOwner(ctx).family.find((f) => String(f.id) === String(id));
  if (!member) throw notFound('Aile üyesi bulunamadı.');
  return member;
}

function uploadAvatar(ctx: Ctx) {
  const user = me(ctx);
  const file = uploadedFile(ctx, 'avatar', 'Yüklenecek fotoğraf bulunamadı.');
  // A file with an empty name is stored under 'avatar'.
  const stored = storeUpload(ctx.state.media, { ...file, filename: file.filename || 'avatar' });
  user.avatar = stored.url;
  // The answer is the new address alone.
  return stored.url;
}

export function userRoutes(router: Router): void {
  router.add('GET', '/api/auth/user', 'member', (ctx) => present.authUser(me(ctx)));

  router.add('POST', '/api/v1/user/device-token', 'member', (ctx) => {
    const v = createValidator(ctx.body);
    const type = v.text('type', 'Cihaz tipi', { required: true });
    // An empty string is a valid value and means removal; null, a number or a missing `data` is an
    // error.
    const token = typeof ctx.body.data === 'string' ? ctx.body.data : null;
    if (token === null) v.add('data', 'Cihaz anahtarı metin olmalıdır.');
    v.done();
    const user = me(ctx);
    // One token is kept per device type, so registering a second device of the same type replaces
    // the first.
    if (token) user.device_tokens[type!] = token;
    else delete user.device_tokens[type!];
    return { message: token ? 'Cihaz kaydedildi.' : 'Cihaz kaydı silindi.' };
  });

  router.add('POST', '/api/v1/user/meta', 'member', (ctx) => {
    const user = me(ctx);
    // Only real booleans count. A missing flag, or one sent as 'true' or 1, leaves the stored
    // value as it is.
    if (typeof ctx.body.welcome === 'boolean') user.welcome = ctx.body.welcome;
    if (typeof ctx.body.first15day === 'boolean') user.first15day = ctx.body.first15day;
    return { message: 'Kaydedildi.', meta: { welcome: user.welcome, first15day: user.first15day } };
  });

  router.add('GET', '/api/v1/user/favorites', 'member', (ctx) => {
    // Keys that no longer lead to an item come back as null and are dropped before paging, so that
    // pages are not left with gaps.
    const items = (ctx.state.favorites.get(me(ctx).id) ?? [])
      .map((key) => present.favoriteItem(ctx.state, key, ctx.user))
      .filter((item) => item !== null);
    return paginate(ctx, items);
  });

  router.add('GET', '/api/v1/user/notifications', 'member', (ctx) => {
    // `filter` makes a new array, so the sort does not touch the stored order. Equal times fall
    // back to the id, which keeps the order the same from page to page.
    const own = ctx.state.notifications
      .filter((n) => n.user_id === me(ctx).id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id.localeCompare(a.id));
    return paginate(ctx, own, present.notification);
  });

  router.add('POST', '/api/v1/user/notifications', 'member', (ctx) => {
    const v = createValidator(ctx.body);
    const id = v.text('id', 'Bildirim', { required: true });
    v.done();
    // The owner is part of the search, so somebody else's notification answers 404 like an unknown
    // one.
    const found = ctx.state.notifications.find((n) => n.user_id === me(ctx).id && n.id === id);
    if (!found) throw notFound('Bildirim bulunamadı.');
    // Reading it again keeps the time of the first reading.
    found.read_at ??= ctx.state.nowIso();
    return { message: 'Bildirim okundu olarak işaretlendi.', data: present.notification(found) };
  });

  router.add('GET', '/api/v1/user/posts', 'member', (ctx) => {
    const own = ctx.state.posts.filter((p) => p.user_id === me(ctx).id && !p.deleted);
    return paginate(ctx, newestFirst(own), (p) => present.post(ctx.state, p, ctx.user));
  });

  router.add('GET', '/api/v1/user/adverts', 'member', (ctx) => {
    // No status is checked here, so the author also finds pending and rejected adverts.
    const own = ctx.state.adverts.filter((a) => a.user_id === me(ctx).id && !a.deleted);
    return paginate(ctx, newestFirst(own), (a) => present.advert(ctx.state, a, ctx.user));
  });

  router.add('GET', '/api/v1/user/advices', 'member', (ctx) => {
    const own = ctx.state.advices.filter((a) => a.user_id === me(ctx).id);
    return paginate(ctx, newestFirst(own), (a) => present.advice(ctx.state, a, ctx.user));
  });

  router.add('GET', '/api/v1/user/coupons', 'member', (ctx) => {
    // Draw entries without a code stay off the list until they win one.
    const own = ctx.state.coupons.filter((c) => c.user_id === me(ctx).id && c.coupon_code);
    return paginate(ctx, newestFirst(own), (c) => present.coupon(ctx.state, c));
  });

  router.add('POST', '/api/v1/user/profile', 'member', updateProfile);

  router.add('POST', '/api/v1/user/family', 'member', (ctx) => {
    // The role is checked before the fields, so a relative gets the refusal whatever the body
    // holds.
    const user = familyOwner(ctx);
    const { v, fields } = familyFields(ctx);
    v.done();
    // One above the highest id in this family: 1 and 3 give 4, and an empty family gives 1. Ids
    // repeat between families, which is why the invitation also carries the owner's id.
    const id = user.family.reduce((max, f) => Math.max(max, f.id), 0) + 1;
    const member: FamilyMember = {
      id,
      ...fields,
      invitation: `DAVET-${user.id}-${id}`,
      user_id: null,
    };
    user.family.push(member);
    return reply(201, {
      message: 'Aile üyeniz eklendi; davet bağlantısı gönderildi.',
      data: { id, ...fields, invitation_token: member.invitation },
    });
  });

  router.add('PUT', '/api/v1/user/family', 'member', (ctx) => {
    const { v, fields } = familyFields(ctx);
    // Added to the same validator, so a missing `user_id` is reported along with the other fields.
    // It is matched against the entry's `id`, not its `user_id`.
    const userId = v.text('user_id', 'Aile üyesi', { required: true });
    v.done();
    const member = familyMember(ctx, userId);
    Object.assign(member, fields);
    return { message: 'Aile üyeniz güncellendi.', data: { id: member.id, ...fields } };
  });

  router.add('DELETE', '/api/v1/user/family/:id', 'member', (ctx) => {
    const member = familyMember(ctx, ctx.params.id);
    const user = me(ctx);
    // A new array replaces the old one; the entry is recognised by identity, which works because
    // `familyMember` returns the stored object itself.
    user.family = user.family.filter((f) => f !== member);
    return { message: 'Aile üyeniz silindi.' };
  });

  router.add('POST', '/api/v1/user/avatar', 'member', uploadAvatar, { upload: true });

  router.add('PUT', '/api/v1/user/password', 'member', (ctx) => {
    const user = me(ctx);
    const v = createValidator(ctx.body);
    // Passwords are read with `raw`, unlike the other text fields here.
    const current = v.text('current_password', 'Mevcut parola', { required: true, raw: true });
    const next = v.text('password_new', 'Yeni parola', { required: true, min: 8, raw: true });
    v.text('password_new_confirmation', 'Yeni parola (tekrar)', { required: true, raw: true });
    // Compared with the body value itself, and only when the new password passed its own checks,
    // so that one mistake is not reported twice.
    if (next && ctx.body.password_new_confirmation !== next) {
      v.add('password_new_confirmation', 'Parolalar aynı olmalıdır.');
    }
    if (current && current !== user.password) v.add('current_password', 'Mevcut parolanız hatalı.');
    v.done();
    user.password = next;
    return { message: 'Şifreniz güncellendi.' };
  });

  router.add('POST', '/api/v1/approved_rules', 'member', (ctx) => {
    const value = ctx.body.approved_rules;
    // Accepts 1, '1' and true, the forms a consent may take in JSON or a form. Anything else, such
    // as 'yes', answers 422.
    if (value !== 1 && value !== '1' && value !== true) {
      const message = 'Kuralları onaylamanız gerekiyor.';
      throw new HttpError(422, message, { approved_rules: [message] });
    }
    me(ctx).approved_rules = 1;
    return { message: 'İlan kuralları onaylandı.' };
  });

  router.add('POST', '/api/v1/user/deactivate', 'member', (ctx) => {
    const user = me(ctx);
    // The record stays in the state; only the flag changes. The tokens are revoked as well, so
    // that open sessions end with the account.
    user.active = false;
    revokeTokens(ctx.state, user.id);
    return { message: 'Hesabınız kapatıldı.' };
  });
}

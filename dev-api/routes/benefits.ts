/*
 * Lists advantages and firms and lets members like, favourite and claim an advantage. A claim is a
 * coupon in `ctx.state.coupons`; that one list decides whether a user has already taken part and
 * how much of a limited quota is gone. The status route and the claim share the same availability
 * rules, so what a member is shown agrees with what a claim would answer. Every advantage list,
 * including a firm's own, runs through the same category and city filter, newest first.
 */
import { makeCoupon } from '../data/benefits';
import { HttpError } from '../http';
import { toggleFavorite, toggleLike } from '../interactions';
import { paginate } from '../paging';
import * as present from '../present';
import { queryList, queryText } from '../query';
import type { Ctx, Router } from '../router';
import { nextId } from '../state';
import type { Advantage, User } from '../types';
import { bySlugOrId, me, newestFirst } from './common';
import { royaltySummary } from './engagement';

function filtered(ctx: Ctx, list: readonly Advantage[]): Advantage[] {
  const category = queryText(ctx.query.cat_advantage);
  const cities = queryList(ctx.query.cities);
  // Three outcomes: null means no category was asked for, a real id filters by it, and -1 stands
  // for a name that was not found. The -1 gives an empty list; null in its place would show
  // everything.
  const categoryId = category
    ? (ctx.state.advantageCategories.find((c) => c.title === category || c.slug === category)?.id ??
      -1)
    : null;
  // One shared city is enough. Once a city is requested, an advantage with no cities drops out.
  return newestFirst(
    list.filter(
      (a) =>
        (categoryId === null || a.category_id === categoryId) &&
        (cities.length === 0 || a.cities.some((city) => cities.includes(city))),
    ),
  );
}

function list(ctx: Ctx, advantages: readonly Advantage[]) {
  return paginate(ctx, filtered(ctx, advantages), (a) => present.advantage(ctx.state, a, ctx.user));
}

/**
 * An advantage is available only if the user holds no coupon for it and no other reason blocks it.
 * The coupon is returned either way, so a past claim can still be shown after the offer expires.
 */
function userStatus(ctx: Ctx, advantage: Advantage, user: User) {
  const coupon = ctx.state.coupons.find(
    (c) => c.advantage_id === advantage.id && c.user_id === user.id,
  );
  return {
    available: !coupon && unavailableReason(ctx, advantage, user) === null,
    coupon: coupon ? { id: coupon.id, coupon_code: coupon.coupon_code, won: coupon.won } : null,
  };
}

/**
 * Gives the first reason that applies, in the order expiry, prize, quota, or null if there is
 * none. A coupon the user already holds is not considered here; callers check that themselves.
 */
function unavailableReason(ctx: Ctx, advantage: Advantage, user: User): string | null {
  // An advantage without an end date never expires. Neither does one with an unreadable date, as
  // comparing NaN is false.
  if (advantage.valid_to && Date.parse(advantage.valid_to) < ctx.state.now()) {
    return 'Bu avantajın süresi dolmuştur.';
  }
  if (advantage.is_prize && !royaltySummary(user).is_completed) {
    return 'Bu ödül için tüm puan adımlarını tamamlamanız gerekiyor.';
  }
  // Counts the coupons of all users. With a `max` of 50, the 50th claim sees 49 taken and passes,
  // the next sees 50 and is refused. A null `max` or another type has no limit.
  const taken = ctx.state.coupons.filter((c) => c.advantage_id === advantage.id).length;
  if (advantage.type === 'limited' && advantage.max !== null && taken >= advantage.max) {
    return 'Bu avantajın kontenjanı dolmuştur.';
  }
  return null;
}

/**
 * Nothing here awaits, so no other request can run between the quota count and the push. Adding an
 * await in between could let two members take the last place.
 */
function participate(ctx: Ctx) {
  const user = me(ctx);
  const advantage = bySlugOrId(ctx.state.advantages, ctx.params.slug, 'Avantaj bulunamadı.');
  if (ctx.state.coupons.some((c) => c.advantage_id === advantage.id && c.user_id === user.id)) {
    throw new HttpError(422, 'Bu avantaja daha önce katıldınız.');
  }
  const reason = unavailableReason(ctx, advantage, user);
  if (reason) throw new HttpError(422, reason);
  ctx.state.coupons.push(
    makeCoupon(nextId(ctx.state.coupons), user.id, advantage, ctx.state.nowIso()),
  );
  // Worked out after the push, so it carries the new coupon and `available` is false.
  return userStatus(ctx, advantage, user);
}

export function benefitRoutes(router: Router): void {
  // Both roots serve the same list, but under `/client/v1` the user may be null.
  for (const root of ['/api/v1', '/client/v1']) {
    router.add('GET', `${root}/advantage`, root === '/api/v1' ? 'member' : 'optional', (ctx) =>
      list(ctx, ctx.state.advantages),
    );
  }
  // Also fits the `:id` route below, but wins with four literal segments against three, whatever
  // the order of registration.
  router.add(
    'GET',
    '/api/v1/advantage/taxonomies',
    'member',
    (ctx) => ctx.state.advantageCategories,
  );
  router.add('GET', '/api/v1/advantage/:id', 'member', (ctx) =>
    present.advantage(
      ctx.state,
      bySlugOrId(ctx.state.advantages, ctx.params.id, 'Avantaj bulunamadı.'),
      ctx.user,
    ),
  );
  router.add('GET', '/api/v1/advantage/:slug/user', 'member', (ctx) =>
    userStatus(
      ctx,
      bySlugOrId(ctx.state.advantages, ctx.params.slug, 'Avantaj bulunamadı.'),
      me(ctx),
    ),
  );
  router.add('PATCH', '/api/v1/advantage/:slug/participate', 'member', participate);
  router.add('PATCH', '/api/v1/advantage/:id/like', 'member', (ctx) => {
    const advantage = bySlugOrId(ctx.state.advantages, ctx.params.id, 'Avantaj bulunamadı.');
    toggleLike(ctx.state, 'advantage', advantage.id, me(ctx));
    // Read after the toggle, so the flag and the count include this change.
    const { liked, count_likes } = present.advantage(ctx.state, advantage, ctx.user);
    return { liked, count_likes };
  });
  router.add('PATCH', '/api/v1/advantage/:id/favorite', 'member', (ctx) => {
    const advantage = bySlugOrId(ctx.state.advantages, ctx.params.id, 'Avantaj bulunamadı.');
    return { favorited: toggleFavorite(ctx.state, 'advantage', advantage.id, me(ctx)) };
  });

  router.add('GET', '/api/v1/firm', 'member', (ctx) =>
    paginate(ctx, ctx.state.firms, present.firm),
  );
  router.add('GET', '/api/v1/firm/:id', 'member', (ctx) =>
    present.firm(bySlugOrId(ctx.state.firms, ctx.params.id, 'Firma bulunamadı.')),
  );
  // The firm's own offers; the points prize comes from the loyalty programme, not the firm's list.
  router.add('GET', '/api/v1/firm/:id/advantages', 'member', (ctx) => {
    const firm = bySlugOrId(ctx.state.firms, ctx.params.id, 'Firma bulunamadı.');
    // Narrowed to the firm first; the category and city filters from the query still apply on top.
    return list(
      ctx,
      ctx.state.advantages.filter((a) => a.firm_id === firm.id && !a.is_prize),
    );
  });
}

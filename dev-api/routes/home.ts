/*
 * Answers the requests behind the member's start screen: one combined home payload, a set of
 * dashboard counts, a fixed acknowledgement and the ordered social list. `homeRoutes` registers
 * the handlers, and they read what they need from the shared `ctx.state` without assigning to it.
 * `homeIndex` gathers the largest answer, with `currentSurvey` choosing which survey to show and
 * `isBirthday` comparing dates.
 */
import { SPARSE_HOME_USERS } from '../data/home';
import * as present from '../present';
import type { Ctx, Router } from '../router';
import type { User } from '../types';
import { newestFirst, me } from './common';

/**
 * Compares month and day only: '1988-04-12' gives '04-12', which must equal the same slice of the
 * current time. A missing birthday gives false.
 */
function isBirthday(ctx: Ctx): boolean {
  const birthday = ctx.user?.birthday;
  return !!birthday && birthday.slice(5, 10) === ctx.state.nowIso().slice(5, 10);
}

/** The open survey the member has not answered yet, else an answered one; none for visitors. */
function currentSurvey(ctx: Ctx, user: User) {
  const { state } = ctx;
  if (user.role === 'ghost' || user.role === 'guest') return null;
  // With nothing open, `open[0]` is undefined and the result is null.
  const open = state.surveys.filter((s) => present.surveyAvailable(state, s));
  const current = open.find((s) => !present.surveyCompleted(state, s, user)) ?? open[0];
  return current ? present.survey(state, current, user, false) : null;
}

function homeIndex(ctx: Ctx) {
  const user = me(ctx);
  const { state } = ctx;
  // Answered surveys count too, and `has_surveys` needs at least two: one open survey gives false,
  // two give true.
  const open = state.surveys.filter((s) => present.surveyAvailable(state, s));
  const advantages = newestFirst(state.advantages)
    .slice(0, 4)
    .map((a) => present.advantage(state, a, user));
  // Listed users get a thinner payload that also differs in shape: `advantage` is one item instead
  // of an array, and `platforms` is absent.
  const sparse = SPARSE_HOME_USERS.includes(user.id);
  return {
    combined_slides: sparse ? [] : state.slides,
    slides: state.slides,
    user_meta: { welcome: user.welcome, first15day: user.first15day, isBirthday: isBirthday(ctx) },
    menu: state.menu,
    advantage: sparse ? advantages[0] : advantages,
    video: sparse ? null : (newestFirst(state.videos)[0] ?? null),
    ...(sparse ? {} : { platforms: state.platforms.slice(0, 4) }),
    survey: currentSurvey(ctx, user),
    brand_value_page_id: Number(state.settings.brand_value_page.brand_value_page) || 0,
    has_surveys: open.length > 1,
  };
}

export function homeRoutes(router: Router): void {
  router.add('GET', '/api/v1/home/index', 'member', homeIndex);
  router.add('GET', '/api/v1/home/dashboard', 'member', (ctx) => {
    const user = me(ctx);
    const { state } = ctx;
    return {
      unread_notifications: state.notifications.filter((n) => n.user_id === user.id && !n.read_at)
        .length,
      coupons: state.coupons.filter((c) => c.user_id === user.id).length,
      favorites: (state.favorites.get(user.id) ?? []).length,
      open_surveys: state.surveys.filter((s) => present.surveyAvailable(state, s)).length,
    };
  });
  router.add('POST', '/api/v1/home/dump', 'member', () => ({ message: 'Kaydedildi.' }));
  // Copied first, because `sort` works in place and would reorder the stored list.
  router.add('GET', '/api/v1/social', 'member', (ctx) => ({
    data: [...ctx.state.social].sort((a, b) => a.display_order - b.display_order),
  }));
}

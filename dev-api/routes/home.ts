import * as present from '../present';
import type { Ctx, Router } from '../router';
import { newestFirst, me } from './common';

function isBirthday(ctx: Ctx): boolean {
  const birthday = ctx.user?.birthday;
  return !!birthday && birthday.slice(5, 10) === ctx.state.nowIso().slice(5, 10);
}

function homeIndex(ctx: Ctx) {
  const user = me(ctx);
  const { state } = ctx;
  const open = state.surveys.filter((s) => present.surveyAvailable(state, s));
  const current = open.find((s) => !present.surveyCompleted(state, s, user)) ?? open[0] ?? null;
  const advantages = newestFirst(state.advantages).slice(0, 4);
  const video = newestFirst(state.videos)[0] ?? null;
  return {
    combined_slides: state.slides,
    slides: state.slides,
    user_meta: { welcome: user.welcome, first15day: user.first15day, isBirthday: isBirthday(ctx) },
    menu: state.menu,
    advantage: advantages.map((a) => present.advantage(state, a, user)),
    video,
    platforms: state.platforms.slice(0, 4),
    survey: current ? present.survey(state, current, user, false) : null,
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
  router.add('GET', '/api/v1/social', 'member', (ctx) => ({
    data: [...ctx.state.social].sort((a, b) => a.display_order - b.display_order),
  }));
}

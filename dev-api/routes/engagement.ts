/*
 * Handles loyalty points, surveys, settings and contact messages. Points are not stored as a
 * number: a user's `royalties` holds one date per reason, and the total is worked out from those
 * keys on each call. Answering a survey adds a record to `surveyAnswers` and may date the survey
 * reason, which in turn can unlock prize advantages, as these depend on the same summary. Settings
 * can be read by members but not changed.
 */
import { HttpError, reply } from '../http';
import { paginate } from '../paging';
import * as present from '../present';
import { queryText } from '../query';
import type { Router } from '../router';
import { nextId } from '../state';
import type { RoyaltyReason, User } from '../types';
import { createValidator, forbidden, notFound } from '../validate';
import { byId, me } from './common';

/**
 * The values add up to exactly 100, the threshold in `royaltySummary`. Changing a value or adding
 * a reason shifts what counts as complete, so keep the two in step.
 */
export const ROYALTY_POINTS: Record<RoyaltyReason, number> = {
  register: 10,
  profile_update: 15,
  post_create: 20,
  advert_create: 20,
  advice_create: 15,
  survey_create: 20,
};

/**
 * Turns the dated reasons into points. A reason counts once however often the action is repeated:
 * a user with `register` and `post_create` has 10 + 20 = 30.
 */
export function royaltySummary(user: User) {
  const royalties = Object.fromEntries(
    Object.entries(user.royalties).map(([reason, at]) => [
      reason,
      { point: ROYALTY_POINTS[reason as RoyaltyReason], created_at: at },
    ]),
  );
  const sum = Object.keys(royalties).reduce(
    (total, r) => total + ROYALTY_POINTS[r as RoyaltyReason],
    0,
  );
  // As all six reasons together give 100, the programme is complete only when none is missing.
  return { royalties_sum: sum, is_completed: sum >= 100, royalties };
}

export function engagementRoutes(router: Router): void {
  router.add('GET', '/api/v1/royalty/points/:uid', 'member', (ctx) => {
    // The path parameter is text, so the user's id is turned into a string before comparing.
    if (ctx.params.uid !== String(me(ctx).id))
      throw forbidden('Yalnızca kendi puanlarınızı görebilirsiniz.');
    return royaltySummary(me(ctx));
  });

  // Newest first, so the first page holds open, answered and closed surveys.
  router.add('GET', '/api/v1/survey', 'member', (ctx) => {
    // Sorts a copy, so the order in state stays as it is. Surveys that start at the same time are
    // ordered by higher id first.
    const newest = [...ctx.state.surveys].sort(
      (a, b) => b.date_start.localeCompare(a.date_start) || b.id - a.id,
    );
    return paginate(ctx, newest, (s) => present.survey(ctx.state, s, ctx.user, false));
  });
  router.add('GET', '/api/v1/survey/:id', 'member', (ctx) =>
    present.survey(
      ctx.state,
      byId(ctx.state.surveys, ctx.params.id, 'Anket bulunamadı.'),
      ctx.user,
      true,
    ),
  );
  router.add('GET', '/api/v1/survey/:id/result', 'member', (ctx) => {
    const survey = byId(ctx.state.surveys, ctx.params.id, 'Anket bulunamadı.');
    const answer = ctx.state.surveyAnswers.find(
      (a) => a.survey_id === survey.id && a.user_id === me(ctx).id,
    );
    // The survey exists at this point; what is missing is this member's answer.
    if (!answer) throw notFound('Bu ankete henüz katılmadınız.');
    return { survey_id: survey.id, results: answer.results, created_at: answer.created_at };
  });
  router.add('POST', '/api/v1/survey', 'member', (ctx) => {
    const v = createValidator(ctx.body);
    const title = v.text('title', 'Anket başlığı', { required: true, max: 250 });
    v.done();
    return reply(201, { message: 'Anket kaydedildi.', data: { title } });
  });
  router.add('POST', '/api/v1/survey/result', 'member', (ctx) => {
    const user = me(ctx);
    const v = createValidator(ctx.body);
    const results = v.list('results', 'Anket cevapları', 1);
    v.done();
    // Collects the distinct survey ids of the answers. Two answers for survey 7 give one id and
    // pass; answers for 7 and 8 give two and are refused. A number 7 and a text "7" count as
    // different, and an answer that is not an object counts as null.
    const ids = new Set(
      results.map((r) =>
        typeof r === 'object' && r ? (r as { survey_id?: unknown }).survey_id : null,
      ),
    );
    if (ids.size !== 1) throw new HttpError(422, 'Cevaplar tek bir ankete ait olmalıdır.');
    const survey = byId(ctx.state.surveys, String([...ids][0]), 'Anket bulunamadı.');
    // Both checks come before the push, so a closed or already completed survey leaves the stored
    // answers and the points untouched.
    if (!present.surveyAvailable(ctx.state, survey))
      throw new HttpError(422, 'Bu anket katılıma kapalıdır.');
    if (present.surveyCompleted(ctx.state, survey, user)) {
      throw new HttpError(422, 'Bu anketi daha önce tamamladınız.');
    }
    ctx.state.surveyAnswers.push({
      survey_id: survey.id,
      user_id: user.id,
      results,
      created_at: ctx.state.nowIso(),
    });
    // `??=` keeps the date of the first survey, so later ones earn no further points.
    user.royalties.survey_create ??= ctx.state.nowIso();
    return { message: 'Anketiniz iletildi, teşekkür ederiz.' };
  });

  router.add('GET', '/api/v1/setting', 'member', (ctx) => {
    const name = queryText(ctx.query.name);
    // Without a name, all settings are returned as name and value pairs under `data`; with one, a
    // single pair is returned bare.
    if (!name) {
      return {
        data: Object.entries(ctx.state.settings).map(([key, value]) => ({ name: key, value })),
      };
    }
    // An own-property check, because a plain lookup would also find inherited names such as
    // "toString".
    if (!Object.hasOwn(ctx.state.settings, name)) throw notFound('Ayar bulunamadı.');
    return { name, value: ctx.state.settings[name] };
  });
  // Settings belong to the firm's administrators; no member may change them.
  router.add('POST', '/api/v1/setting', 'member', () => {
    throw forbidden('Ayarları değiştirme yetkiniz bulunmuyor.');
  });

  router.add('POST', '/api/v1/contact', 'member', (ctx) => {
    const v = createValidator(ctx.body);
    const subject = v.text('subject', 'Konu', {
      required: true,
      oneOf: ['complaint', 'proposal', 'other'],
    });
    const content = v.text('content', 'Mesajınız', { required: true, max: 2000 });
    v.done();
    // The sender is the signed-in user and is never read from the body. The id is worked out
    // before the push, from the messages already stored.
    const message = {
      id: nextId(ctx.state.contacts),
      user_id: me(ctx).id,
      subject: subject!,
      content: content!,
      created_at: ctx.state.nowIso(),
    };
    ctx.state.contacts.push(message);
    return reply(201, { message: 'Mesajınız bize ulaştı.', data: { id: message.id } });
  });
}

// Development-only endpoints under /__dev/; their own requests are never recorded.
import { userForAccessToken } from './auth';
import { bearerToken, HttpError, reply, type JsonObject } from './http';
import { notification as presentNotification } from './present';
import { queryText } from './query';
import { createRouter, type Ctx, type Router } from './router';
import { addShape, ruleMatches } from './shapes';
import type { DevState, FailRule } from './state';
import { FAQ_CATEGORY } from './data/entries';
import { editRecord } from './recordEdits';
import { createValidator } from './validate';

/**
 * Texts for planned failures whose request body carries no message string, keyed by status. A
 * status without an entry, such as 418, gets the general text in addFailure instead.
 */
const FAILURE_TEXTS: Record<number, string> = {
  400: 'İstek geçersiz.',
  401: 'Oturumunuz sona erdi. Lütfen tekrar giriş yapın.',
  403: 'Bu işlem için yetkiniz bulunmuyor.',
  404: 'İstenen kaynak bulunamadı.',
  409: 'İşlem mevcut kayıtla çakışıyor.',
  422: 'Gönderilen bilgiler geçersiz.',
  429: 'Çok fazla istek gönderildi. Lütfen biraz bekleyin.',
  500: 'Sunucu hatası oluştu.',
  502: 'Sunucuya ulaşılamıyor.',
  503: 'Servis şu anda kullanılamıyor.',
};

/** The failure planned for a request, if any rule matches it; a matching rule is used up once. */
export function takeFailure(state: DevState, method: string, path: string): HttpError | null {
  // Rules are tried in the order they were added, so an older rule has to be used up before a
  // newer one for the same request takes effect.
  const rule = state.failRules.find((r) => ruleMatches(r, method, path));
  if (!rule) return null;
  rule.remaining -= 1;
  // A rule added with `times` 2 goes from 2 to 1 on the first match and stays; the second match
  // brings it to 0 and drops it, yet still fails that request.
  if (rule.remaining <= 0) state.failRules = state.failRules.filter((r) => r !== rule);
  return new HttpError(rule.status, rule.message);
}

function addFailure(ctx: Ctx) {
  const v = createValidator(ctx.body);
  const method = v.text('method', 'Metot', { required: true });
  const path = v.text('path', 'Yol', { required: true });
  // A numeric string such as "503" passes; a missing or non-numeric status becomes NaN, which the
  // integer test refuses.
  const status = Number(ctx.body.status);
  if (!Number.isInteger(status) || status < 400 || status > 599)
    v.add('status', 'Durum 400 ile 599 arasında olmalıdır.');
  // Left out means once, but null converts to 0 and is refused.
  const times = ctx.body.times === undefined ? 1 : Number(ctx.body.times);
  if (!Number.isInteger(times) || times < 1)
    v.add('times', 'Tekrar sayısı pozitif bir tam sayı olmalıdır.');
  // The code below relies on this not returning once an error was added: `method!` and `path!`
  // have no check of their own.
  v.done();
  // The id is one above the highest still listed: rules 1 and 3 give 4, an empty list gives 1. The
  // stored object is the one takeFailure counts down, so listing the rules shows what remains.
  const rule: FailRule = {
    id: ctx.state.failRules.reduce((max, r) => Math.max(max, r.id), 0) + 1,
    method: method!.toUpperCase(),
    path: path!,
    status,
    message:
      typeof ctx.body.message === 'string'
        ? ctx.body.message
        : (FAILURE_TEXTS[status] ?? 'Beklenmeyen bir hata oluştu.'),
    remaining: times,
  };
  ctx.state.failRules.push(rule);
  return reply(201, rule);
}

const MAX_LAUNCH_DELAY_MS = 10_000;

/** Changes the launch answer (a null `signinflow` leaves it out) and how long it takes. */
function changeLaunch(ctx: Ctx) {
  const { launch } = ctx.state;
  const v = createValidator(ctx.body);
  // Left out keeps the current delay, so a call can change the other fields alone.
  const delay = ctx.body.delay === undefined ? ctx.state.launchDelayMs : Number(ctx.body.delay);
  if (!Number.isInteger(delay) || delay < 0 || delay > MAX_LAUNCH_DELAY_MS) {
    v.add('delay', `Gecikme 0 ile ${MAX_LAUNCH_DELAY_MS} milisaniye arasında olmalıdır.`);
  }
  // Comes before the first write, so a refused delay leaves the launch state as it was.
  v.done();
  if (typeof ctx.body.registration === 'string') {
    launch.registration = ctx.body.registration;
    // Settings hold their own copy of the registration value, which must follow the launch one.
    ctx.state.settings.registration = { registration: launch.registration };
  }
  if (typeof ctx.body.signinflow === 'string') launch.signinflow = ctx.body.signinflow;
  // A null has to be told from a missing field: null removes the key, while a missing one leaves
  // the stored value alone.
  if (ctx.body.signinflow === null) delete launch.signinflow;
  ctx.state.launchDelayMs = delay;
  return { ...launch, delay };
}

const MAX_EXTRA_PAGES = 1_000_000;

/** Makes every list answer claim `extra` pages beyond its last one (0 tells the truth again). */
function changePaging(ctx: Ctx) {
  // Required here, unlike the launch delay: a missing value becomes NaN and is refused.
  const extra = Number(ctx.body.extra_pages);
  const v = createValidator(ctx.body);
  if (!Number.isInteger(extra) || extra < 0 || extra > MAX_EXTRA_PAGES) {
    v.add('extra_pages', `Fazla sayfa 0 ile ${MAX_EXTRA_PAGES} arasında olmalıdır.`);
  }
  v.done();
  ctx.state.extraPages = extra;
  return { extra_pages: extra };
}

function push(ctx: Ctx) {
  const v = createValidator(ctx.body);
  const email = v.text('email', 'E-posta adresi', { required: true, email: true });
  const title = v.text('title', 'Başlık', { required: true });
  const body = v.text('body', 'Metin', { required: true });
  v.done();
  const { state } = ctx;
  const user = state.users.find((u) => u.email?.toLowerCase() === email!.toLowerCase());
  if (!user) throw new HttpError(404, 'Bu e-posta adresiyle kayıtlı bir üye bulunamadı.');
  const extra = (
    typeof ctx.body.data === 'object' && ctx.body.data ? ctx.body.data : {}
  ) as JsonObject;
  // Raised before use, so both ids share the number: 1 gives `ntf-push-0001` and `dev-push-1`.
  state.pushSeq += 1;
  // In the target, `model` stands in for an absent `resource`: data of id 5 and model "post" gives
  // id 5 and resource "post".
  const item = {
    id: `ntf-push-${String(state.pushSeq).padStart(4, '0')}`,
    user_id: user.id,
    title: title!,
    body: body!,
    target: {
      ...(extra.id !== undefined ? { id: extra.id as number | string } : {}),
      ...(typeof extra.slug === 'string' ? { slug: extra.slug } : {}),
      ...(typeof (extra.resource ?? extra.model) === 'string'
        ? { resource: String(extra.resource ?? extra.model) }
        : {}),
    },
    read_at: null,
    created_at: state.nowIso(),
  };
  state.notifications.push(item);
  // Counted after the push above, so the new notification is included.
  const unread = state.notifications.filter((n) => n.user_id === user.id && !n.read_at).length;
  // Data values are sent as strings, so an `id` of 5 becomes "5". The last two keys come after the
  // spread and win over the same names in the caller's data.
  const message = {
    messageId: `dev-push-${state.pushSeq}`,
    notification: { title: title!, body: body! },
    data: {
      ...Object.fromEntries(
        Object.entries(extra).map(([k, value]) => [
          k,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      ),
      unread_count: String(unread),
      notificationId: item.id,
    },
  };
  state.push.set(user.id, [...(state.push.get(user.id) ?? []), message]);
  return reply(201, { notification: presentNotification(item), message });
}

export function createDevRouter(reset: () => void): Router {
  const router = createRouter();
  router.add('GET', '/__dev/requests', 'public', (ctx) => {
    const method = queryText(ctx.query.method)?.toUpperCase();
    const path = queryText(ctx.query.path);
    return ctx.state.requests.filter(
      (r) => (!method || r.method === method) && (!path || r.path.startsWith(path)),
    );
  });
  router.add('DELETE', '/__dev/requests', 'public', (ctx) => {
    // Empties the array in place, so other holders of the same array see it empty too.
    ctx.state.requests.length = 0;
    return reply(204, null);
  });
  router.add('POST', '/__dev/reset', 'public', () => {
    reset();
    return { message: 'Örnek veriler yeniden yüklendi.' };
  });
  router.add('POST', '/__dev/fail', 'public', addFailure);
  router.add('GET', '/__dev/fail', 'public', (ctx) => ctx.state.failRules);
  router.add('DELETE', '/__dev/fail', 'public', (ctx) => {
    ctx.state.failRules = [];
    return reply(204, null);
  });
  router.add('POST', '/__dev/shape', 'public', addShape);
  router.add('GET', '/__dev/shape', 'public', (ctx) => ctx.state.shapeRules);
  router.add('DELETE', '/__dev/shape', 'public', (ctx) => {
    ctx.state.shapeRules = [];
    return reply(204, null);
  });
  router.add('PUT', '/__dev/launch', 'public', changeLaunch);
  router.add('PUT', '/__dev/paging', 'public', changePaging);
  router.add('PUT', '/__dev/record', 'public', editRecord);
  router.add('DELETE', '/__dev/faq', 'public', (ctx) => {
    ctx.state.entries = ctx.state.entries.filter((e) => e.cat_entry !== FAQ_CATEGORY);
    return reply(204, null);
  });
  router.add('POST', '/__dev/push', 'public', push);
  router.add('GET', '/__dev/push/next', 'public', (ctx) => {
    const token = bearerToken(ctx.headers.authorization);
    const user = token ? userForAccessToken(ctx.state, token) : null;
    if (!user) throw new HttpError(401, FAILURE_TEXTS[401]);
    const queued = ctx.state.push.get(user.id) ?? [];
    // Reading hands over the whole queue and clears it, so a message is given out once; a further
    // call gets an empty list until the next push.
    ctx.state.push.delete(user.id);
    return queued;
  });
  return router;
}

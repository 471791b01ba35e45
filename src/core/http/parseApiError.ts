/*
 * Turns whatever was thrown into one sentence to show the user. The rules run in a fixed order: a
 * network message first, then the numeric status with the body's own messages, then the thrown
 * value's message, and last a general text. The body goes through readErrorBody before a status
 * rule reads it, so the helpers see typed fields.
 */
import { isRecord } from '../utils/isRecord';
import { readErrorBody, type ApiErrorData } from './apiError';

const GENERIC = 'Bir hata oluştu. Lütfen tekrar deneyin.';
const NETWORK = 'Bağlantı hatası. Lütfen internet bağlantınızı kontrol edin ve tekrar deneyin.';
const UNAUTHORIZED = 'Oturum süreniz dolmuş. Lütfen tekrar giriş yapın.';
const NOT_FOUND = 'İstenen kaynak bulunamadı.';
const INVALID_FORM = 'Lütfen form alanlarını kontrol edin.';
const TOO_MANY = 'Çok fazla deneme yaptınız. Lütfen birkaç dakika bekleyip tekrar deneyiniz.';
const SERVER = 'Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.';

/** The failure's body as an object; a text body (an error page) carries no message. */
function bodyOf(data: unknown): ApiErrorData {
  const body = readErrorBody(data);
  return typeof body === 'string' ? {} : body;
}

function presentMessage({ message }: ApiErrorData): string | undefined {
  // An empty message stays '' and is shown as it is; null or a missing one lets the caller's
  // fallback apply.
  return message ?? undefined;
}

function firstFieldMessage({ errors }: ApiErrorData): string | undefined {
  const first = errors ? Object.values(errors)[0] : undefined;
  // Only the first field counts: { email: [], name: ['Ad'] } gives undefined, and || turns an
  // empty text into undefined too.
  return first?.[0] || undefined;
}

/** One Turkish sentence for the user, whatever the failure was. */
export function parseApiError(value: unknown): string {
  if (!isRecord(value)) return GENERIC;
  const ownMessage = typeof value.message === 'string' ? value.message : undefined;

  if (ownMessage !== undefined && /[Nn]etwork/.test(ownMessage)) return NETWORK;

  const status = typeof value.status === 'number' ? value.status : 0;
  if (status !== 0) {
    const data = bodyOf(value.data);
    if (status === 401) return presentMessage(data) ?? UNAUTHORIZED;
    if (status === 404) return presentMessage(data) ?? NOT_FOUND;
    if (status === 422) return firstFieldMessage(data) ?? presentMessage(data) ?? INVALID_FORM;
    if (status === 429) return TOO_MANY;
    if (status >= 500) return SERVER;
    // Statuses such as 400 or 403 get here; an empty message falls through to the lines below.
    if (data.message) return data.message;
  }

  if (ownMessage !== undefined) return ownMessage;
  return GENERIC;
}

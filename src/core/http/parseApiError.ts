import type { ApiErrorData } from './apiError';

const GENERIC = 'Bir hata oluştu. Lütfen tekrar deneyin.';
const NETWORK = 'Bağlantı hatası. Lütfen internet bağlantınızı kontrol edin ve tekrar deneyin.';
const UNAUTHORIZED = 'Oturum süreniz dolmuş. Lütfen tekrar giriş yapın.';
const NOT_FOUND = 'İstenen kaynak bulunamadı.';
const INVALID_FORM = 'Lütfen form alanlarını kontrol edin.';
const TOO_MANY = 'Çok fazla deneme yaptınız. Lütfen birkaç dakika bekleyip tekrar deneyiniz.';
const SERVER = 'Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.';

function bodyOf(value: Record<string, unknown>): ApiErrorData {
  const data = value.data;
  return data !== null && typeof data === 'object' ? (data as ApiErrorData) : {};
}

function presentMessage(data: ApiErrorData): string | undefined {
  return data.message === undefined || data.message === null ? undefined : String(data.message);
}

function firstFieldMessage(data: ApiErrorData): string | undefined {
  const errors = data.errors;
  if (!errors || typeof errors !== 'object') return undefined;
  const first = Object.values(errors)[0];
  const message = Array.isArray(first) ? first[0] : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** One Turkish sentence for the user, whatever the failure was. */
export function parseApiError(value: unknown): string {
  if (value === null || typeof value !== 'object') return GENERIC;
  const record = value as Record<string, unknown>;
  const ownMessage = typeof record.message === 'string' ? record.message : undefined;

  if (ownMessage !== undefined && /[Nn]etwork/.test(ownMessage)) return NETWORK;

  const status = typeof record.status === 'number' ? record.status : 0;
  if (status !== 0) {
    const data = bodyOf(record);
    if (status === 401) return presentMessage(data) ?? UNAUTHORIZED;
    if (status === 404) return presentMessage(data) ?? NOT_FOUND;
    if (status === 422) {
      if (data.errors) {
        const field = firstFieldMessage(data);
        if (field !== undefined) return field;
      }
      return presentMessage(data) ?? INVALID_FORM;
    }
    if (status === 429) return TOO_MANY;
    if (status >= 500) return SERVER;
    if (typeof data.message === 'string' && data.message !== '') return data.message;
  }

  if (ownMessage !== undefined) return ownMessage;
  return GENERIC;
}

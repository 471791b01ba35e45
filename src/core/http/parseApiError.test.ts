/*
 * Pins the Turkish sentence that parseApiError picks for many shapes of failure, together with two
 * functions of apiError: isApiError, which recognises a well-formed failure, and readErrorBody,
 * which cuts a server's answer down to the known fields. All three are exercised through tables of
 * plain values, with no server or client involved. The expected sentences are written out again
 * here instead of imported, so a change of wording in the parser fails these rows.
 */
import { isApiError, readErrorBody, sessionExpiredError } from './apiError';
import { parseApiError } from './parseApiError';

const GENERIC = 'Bir hata oluştu. Lütfen tekrar deneyin.';
const NETWORK = 'Bağlantı hatası. Lütfen internet bağlantınızı kontrol edin ve tekrar deneyin.';
const SERVER = 'Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.';

// Rows that differ in one detail mark the order of the rules: a network message wins over status
// 500, and a null message falls back to the status text, while an empty one is returned as '' for
// 401 and 422 but not for 403.
test.each<[string, unknown, string]>([
  ['a text', 'boom', GENERIC],
  ['a number', 42, GENERIC],
  ['null', null, GENERIC],
  ['a network message', { message: 'Network Error' }, NETWORK],
  ['a network message beside a status', { status: 500, message: 'network down' }, NETWORK],
  ['a message with NETWORK in capitals', { message: 'NETWORK' }, 'NETWORK'],
  ['401 with a message', { status: 401, data: { message: 'Şifre hatalı' } }, 'Şifre hatalı'],
  [
    '401 without a body',
    { status: 401, data: null },
    'Oturum süreniz dolmuş. Lütfen tekrar giriş yapın.',
  ],
  ['401 with an empty message', { status: 401, data: { message: '' } }, ''],
  [
    'the failed-refresh error',
    sessionExpiredError(),
    'Oturum süresi doldu. Lütfen tekrar giriş yapınız.',
  ],
  ['404 with a message', { status: 404, data: { message: 'Yok' } }, 'Yok'],
  [
    '404 with a null message',
    { status: 404, data: { message: null } },
    'İstenen kaynak bulunamadı.',
  ],
  [
    '422 with field messages',
    {
      status: 422,
      data: { message: 'Geçersiz', errors: { email: ['E-posta zorunlu', 'x'], name: ['Ad'] } },
    },
    'E-posta zorunlu',
  ],
  [
    '422 whose first field has none',
    { status: 422, data: { message: 'Geçersiz', errors: { email: [], name: ['Ad'] } } },
    'Geçersiz',
  ],
  [
    '422 without messages',
    { status: 422, data: { errors: { email: [''] } } },
    'Lütfen form alanlarını kontrol edin.',
  ],
  ['422 with an empty message', { status: 422, data: { message: '' } }, ''],
  [
    '429',
    { status: 429, data: { message: 'Too many' } },
    'Çok fazla deneme yaptınız. Lütfen birkaç dakika bekleyip tekrar deneyiniz.',
  ],
  ['500 with a message', { status: 500, data: { message: 'SQL' } }, SERVER],
  ['503 as text', { status: 503, data: '<html>down</html>' }, SERVER],
  ['403 with a message', { status: 403, data: { message: 'Yetkiniz yok' } }, 'Yetkiniz yok'],
  ['403 without a body message', { status: 403, data: {} }, GENERIC],
  ['403 with an empty message', { status: 403, data: { message: '' } }, GENERIC],
  ['400 with an own message', { status: 400, data: {}, message: 'Kendi metni' }, 'Kendi metni'],
  [
    'status 0 skips the status rules',
    { status: 0, data: { message: 'x' }, message: 'Yalın' },
    'Yalın',
  ],
  ['status as text', { status: '401', data: { message: 'x' } }, GENERIC],
  ['an Error', new Error('Beklenmeyen'), 'Beklenmeyen'],
  ['an empty object', {}, GENERIC],
])('%s', (_, value, expected) => {
  expect(parseApiError(value)).toBe(expected);
});

// A numeric status alone is not enough: { status: 500 } has no data and { status: 502, data:
// 'text' } has a text body, so both are false, while data: null is accepted.
test.each<[unknown, boolean]>([
  [sessionExpiredError(), true],
  [{ status: 404, data: null }, true],
  [{ status: '401', data: {} }, false],
  [{ status: 500 }, false],
  [{ status: 502, data: 'text' }, false],
  [null, false],
])('isApiError(%j) is %s', (value, expected) => {
  expect(isApiError(value)).toBe(expected);
});

// Wrong types are converted or dropped piece by piece instead of rejecting the whole body: 42
// becomes '42', an object as message vanishes, and a field that is no list becomes null but keeps
// its key.
test.each<[string, unknown, ReturnType<typeof readErrorBody>]>([
  ['an error page', '<html>down</html>', '<html>down</html>'],
  [
    'a validation answer, fields in order',
    { message: 'Geçersiz', errors: { email: ['E-posta zorunlu'], name: ['Ad', 'Soyad'] } },
    { message: 'Geçersiz', errors: { email: ['E-posta zorunlu'], name: ['Ad', 'Soyad'] } },
  ],
  ['a null message', { message: null }, { message: null }],
  ['a number as message', { message: 42 }, { message: '42' }],
  ['a message that is an object', { message: { tr: 'x' } }, {}],
  [
    'field messages that are not text, and a field that is no list',
    { errors: { email: [1, 'E-posta zorunlu'], name: 'Ad', city: null } },
    { errors: { email: ['E-posta zorunlu'], name: null, city: null } },
  ],
  ['errors that are a list', { message: 'x', errors: ['a'] }, { message: 'x' }],
  ['null errors', { errors: null }, { errors: null }],
  ['fields beyond the convention', { message: 'x', trace: 'at line 3', code: 7 }, { message: 'x' }],
  ['a list', ['x'], {}],
  ['a number', 42, {}],
])('the error body of %s', (_, body, expected) => {
  // toStrictEqual also tells a missing key from one set to undefined, so a dropped message must be
  // absent from the result, which toEqual would not notice.
  expect(readErrorBody(body)).toStrictEqual(expected);
});

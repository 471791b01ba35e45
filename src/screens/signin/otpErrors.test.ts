/*
 * Pins the text chosen for each kind of failed verification. The wording is spelled out and not
 * imported, so an accidental change to a constant fails here.
 */
import { otpErrorText } from './otpErrors';

// A server message is shown for 401, 422 and 404 but ignored for 429 and 500. The 403 has a plain
// string as its data, which yields no message, so the general text appears; an error without a
// status reads as a connection problem.
test.each<[string, unknown, string]>([
  [
    '401 with a message',
    { status: 401, data: { message: 'Oturum süresi doldu. Lütfen tekrar giriş yapınız.' } },
    'Oturum süresi doldu. Lütfen tekrar giriş yapınız.',
  ],
  ['422 with a message', { status: 422, data: { message: 'Kod hatalı.' } }, 'Kod hatalı.'],
  [
    '422 without one',
    { status: 422, data: {} },
    'Doğrulama kodu hatalı veya süresi dolmuş. Lütfen kodu tekrar gönderip yeniden deneyiniz.',
  ],
  [
    '429, whatever it says',
    { status: 429, data: { message: 'Yavaş' } },
    'Çok fazla deneme yaptınız. Lütfen birkaç dakika bekleyip tekrar deneyiniz.',
  ],
  [
    '500',
    { status: 500, data: { message: 'Bağlantı hatası oluştu' } },
    'Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.',
  ],
  ['503', { status: 503, data: {} }, 'Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.'],
  ['404 with a message', { status: 404, data: { message: 'Üye bulunamadı.' } }, 'Üye bulunamadı.'],
  [
    '403 without one',
    { status: 403, data: 'Forbidden' },
    'Doğrulama kodu hatalı. Lütfen tekrar deneyin.',
  ],
  [
    'no status',
    new TypeError('Network request failed'),
    'Bağlantı hatası. Lütfen internet bağlantınızı kontrol edin ve tekrar deneyin.',
  ],
])('%s', (_, error, text) => {
  expect(otpErrorText(error)).toBe(text);
});

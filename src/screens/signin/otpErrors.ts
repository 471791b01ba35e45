/*
 * Maps a failed code verification to a single user-facing text, from the status and message that
 * readFailure extracts. The last three constants are texts otpErrorText does not return itself.
 */
import { readFailure } from '@/core/http';

export const OTP_WRONG_OR_EXPIRED =
  'Doğrulama kodu hatalı veya süresi dolmuş. Lütfen kodu tekrar gönderip yeniden deneyiniz.';
export const OTP_TOO_MANY =
  'Çok fazla deneme yaptınız. Lütfen birkaç dakika bekleyip tekrar deneyiniz.';
export const OTP_SERVER_ERROR = 'Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.';
export const OTP_WRONG = 'Doğrulama kodu hatalı. Lütfen tekrar deneyin.';
export const OTP_CONNECTION =
  'Bağlantı hatası. Lütfen internet bağlantınızı kontrol edin ve tekrar deneyin.';
export const OTP_EMPTY_ANSWER = 'Beklenmedik bir hata oluştu. Lütfen tekrar deneyiniz.';
export const OTP_NO_SESSION =
  'Oturum açılırken bir hata oluştu. Lütfen tekrar giriş yapmayı deneyiniz.';
export const OTP_RESEND_FAILED = 'Kod gönderilirken bir hata oluştu. Lütfen tekrar deneyin.';

/** The text the code screen shows for a failed verification, by the answer's status. */
export function otpErrorText(error: unknown): string {
  const failure = readFailure(error);
  // Nothing readable means no answer with a status, as when fetch rejects with a TypeError.
  if (!failure) return OTP_CONNECTION;
  const { status, message } = failure;
  // The fallback applies only to a null or undefined message; an empty string would be returned as
  // it is.
  if (status === 401 || status === 422) return message ?? OTP_WRONG_OR_EXPIRED;
  // Must come before the final return, which would prefer the server's message.
  if (status === 429) return OTP_TOO_MANY;
  if (status >= 500) return OTP_SERVER_ERROR;
  return message ?? OTP_WRONG;
}

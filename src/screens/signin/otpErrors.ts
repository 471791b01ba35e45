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

function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

function bodyMessage(error: unknown): string | undefined {
  const message = (error as { data?: { message?: unknown } } | null)?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The text the code screen shows for a failed verification, by the answer's status. */
export function otpErrorText(error: unknown): string {
  const status = statusOf(error);
  if (status === undefined) return OTP_CONNECTION;
  if (status === 401 || status === 422) return bodyMessage(error) ?? OTP_WRONG_OR_EXPIRED;
  if (status === 429) return OTP_TOO_MANY;
  if (status >= 500) return OTP_SERVER_ERROR;
  return bodyMessage(error) ?? OTP_WRONG;
}

import { parseApiError } from '@/core/http/parseApiError';

/**
 * Passed as a sign-in mutation's `onError`: the form shows the failure itself, so it is neither
 * reported to crash reporting nor logged (a wrong password is no fault of the app).
 */
export const shownByForm = (): void => {};

/** The text a form shows for a failed request. */
export const failureText = (error: unknown): string => parseApiError(error);

export const NO_SESSION_MESSAGE = 'Oturum bilgileri alınamadı. Lütfen tekrar deneyiniz.';

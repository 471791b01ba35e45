// Secrets that tests use as tokens and passwords. The shared test setup fails any test whose
// console output contains one of them.
export const SENTINEL_ACCESS_TOKEN = 'sntl-access-4f1c9a7e';
export const SENTINEL_REFRESH_TOKEN = 'sntl-refresh-8b2d6e0f';
export const SENTINEL_NEW_ACCESS_TOKEN = 'sntl-new-access-3a7f5c1d';
export const SENTINEL_NEW_REFRESH_TOKEN = 'sntl-new-refresh-9e4b2a6c';
export const SENTINEL_PASSWORD = 'sntl-Parola-5d8e1b3f';
export const SENTINEL_PUSH_TOKEN = 'sntl-push-7c3e9f2a';
export const SENTINEL_NEW_PUSH_TOKEN = 'sntl-new-push-1f6a8d4b';

export const sentinels: readonly string[] = [
  SENTINEL_ACCESS_TOKEN,
  SENTINEL_REFRESH_TOKEN,
  SENTINEL_NEW_ACCESS_TOKEN,
  SENTINEL_NEW_REFRESH_TOKEN,
  SENTINEL_PASSWORD,
  SENTINEL_PUSH_TOKEN,
  SENTINEL_NEW_PUSH_TOKEN,
];

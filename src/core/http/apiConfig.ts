import { settings } from '@/core/settings';

/** Build-time address of the API. Tests point it at their own loopback server. */
export const apiConfig: { BASEAPI_URL: string; CDN_URL: string } = {
  BASEAPI_URL: settings.apiUrl,
  CDN_URL: settings.apiUrl,
};

/** The API root of the public lists, below the origin. */
export const clientConfig = {
  CLIENT_EXTENSION: 'client/v1',
} as const;

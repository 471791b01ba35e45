import { parse } from 'expo-linking';

/** The `token` query parameter of an address, or null. */
export function tokenOfUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const token = parse(url).queryParams?.token;
    const value = Array.isArray(token) ? token[0] : token;
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

/** The invitation token: the route's own parameter, else the one of the address that opened the app. */
export function invitationToken(routeToken: unknown, openingUrl: string | null): string | null {
  if (typeof routeToken === 'string' && routeToken !== '') return routeToken;
  return tokenOfUrl(openingUrl);
}

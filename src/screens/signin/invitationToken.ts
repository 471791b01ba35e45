/** The first value of a query parameter in an address, decoded; null when absent or unreadable. */
export function queryParam(url: string, name: string): string | null {
  const start = url.indexOf('?');
  if (start < 0) return null;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    try {
      if (decodeURIComponent(key.replace(/\+/g, ' ')) === name) {
        return decodeURIComponent(value.replace(/\+/g, ' '));
      }
    } catch {
      return null;
    }
  }
  return null;
}

/** The invitation token: the route's own parameter, else the one of the address that opened the app. */
export function invitationToken(routeToken: unknown, openingUrl: string | null): string | null {
  if (typeof routeToken === 'string' && routeToken !== '') return routeToken;
  const token = openingUrl ? queryParam(openingUrl, 'token') : null;
  return token ? token : null;
}

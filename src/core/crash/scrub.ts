// Shared by the crash-reporting layers: nothing that leaves the device may carry credentials.

/** A small, safe description of a failure: never headers, bodies or tokens. */
export type CrashContext = Record<string, string | number | boolean | null | undefined>;

/** A diagnostic line as crash reporting keeps it, to show what led up to a failure. */
export interface LogBreadcrumb {
  category: string;
  level: 'debug' | 'info' | 'warning' | 'error';
  message: string;
}

const FILTERED = '[Filtered]';

const SECRET_KEY =
  /^(authorization|cookie|set-cookie|password|password_confirmation|current_password|token|access_?token|refresh_?token|code|data|body|headers)$/i;

const BEARER = /\b(Bearer)\s+[^\s"',]+/gi;

/** Keeps the path of an address and drops its query and fragment (they can carry tokens or codes). */
export function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

export function scrubText(text: string): string {
  return text.replace(BEARER, `$1 ${FILTERED}`);
}

/** Deep copy in which secret-looking fields are replaced and bearer values masked. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? FILTERED : scrubValue(inner, depth + 1);
  }
  return out;
}

interface ScrubbableRequest {
  url?: string;
  headers?: unknown;
  data?: unknown;
  cookies?: unknown;
  query_string?: unknown;
}

interface ScrubbableBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
}

interface ScrubbableEvent {
  request?: ScrubbableRequest;
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  breadcrumbs?: ScrubbableBreadcrumb[];
  message?: string;
  exception?: { values?: { value?: string }[] };
}

export function scrubBreadcrumb<T extends object>(breadcrumb: T): T {
  const next = { ...breadcrumb } as ScrubbableBreadcrumb;
  if (typeof next.message === 'string') next.message = scrubText(next.message);
  if (next.data) {
    const data: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(next.data)) {
      if (key === 'url' && typeof inner === 'string') data.url = stripQuery(inner);
      else if (key === 'method' || key === 'status_code') data[key] = inner;
      else if (!/body|header|request|response|input|arguments/i.test(key)) {
        data[key] = SECRET_KEY.test(key) ? FILTERED : scrubValue(inner);
      }
    }
    next.data = data;
  }
  return next as T;
}

/** Removes request headers, bodies, cookies and query strings; masks secrets elsewhere. */
export function scrubEvent<T extends object>(event: T): T {
  const next = { ...event } as ScrubbableEvent;
  if (next.request) {
    const { headers, data, cookies, query_string, ...rest } = next.request;
    void headers;
    void data;
    void cookies;
    void query_string;
    next.request = { ...rest, ...(rest.url ? { url: stripQuery(rest.url) } : null) };
  }
  if (next.extra) next.extra = scrubValue(next.extra) as Record<string, unknown>;
  if (next.contexts) next.contexts = scrubValue(next.contexts) as Record<string, unknown>;
  if (next.breadcrumbs) next.breadcrumbs = next.breadcrumbs.map(scrubBreadcrumb);
  if (typeof next.message === 'string') next.message = scrubText(next.message);
  if (next.exception?.values) {
    next.exception = {
      ...next.exception,
      values: next.exception.values.map((entry) =>
        typeof entry.value === 'string' ? { ...entry, value: scrubText(entry.value) } : entry,
      ),
    };
  }
  return next as T;
}

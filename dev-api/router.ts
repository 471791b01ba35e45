import type { IncomingHttpHeaders } from 'node:http';

import type { JsonObject } from './http';
import type { MultipartForm } from './multipart';
import type { QueryObject } from './query';
import type { DevState } from './state';
import type { User } from './types';

/** Who may call a route: anyone, signed-in users only, or anyone with a valid token if one is sent. */
export type Access = 'public' | 'member' | 'optional';

export interface Ctx {
  state: DevState;
  method: string;
  path: string;
  params: Record<string, string>;
  query: QueryObject;
  /** The query string as sent, without "?". */
  rawQuery: string;
  body: JsonObject;
  form: MultipartForm | null;
  headers: IncomingHttpHeaders;
  /** The signed-in user for `member` routes; null or the user for `optional` routes. */
  user: User | null;
  /** Scheme, host and port the request came in on; absolute URLs in answers start with it. */
  origin: string;
}

export type Handler = (ctx: Ctx) => unknown;

export interface RouteOptions {
  /** Takes picture uploads, so its body may be larger than a JSON body. */
  upload?: boolean;
}

interface Route extends RouteOptions {
  method: string;
  segments: string[];
  access: Access;
  handler: Handler;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

export interface Router {
  add(method: string, path: string, access: Access, handler: Handler, options?: RouteOptions): void;
  /** The best match: literal segments win over `:param` segments; HEAD matches GET routes. */
  match(method: string, path: string): RouteMatch | 'method-not-allowed' | null;
}

export function createRouter(): Router {
  const routes: Route[] = [];
  return {
    add(method, path, access, handler, options = {}) {
      routes.push({ ...options, method, segments: split(path), access, handler });
    },
    match(requested, path) {
      const method = requested === 'HEAD' ? 'GET' : requested;
      const segments = split(path);
      let best: { match: RouteMatch; score: number } | null = null;
      let pathKnown = false;
      for (const route of routes) {
        const params = matchSegments(route.segments, segments);
        if (!params) continue;
        pathKnown = true;
        if (route.method !== method) continue;
        const score = route.segments.filter((s) => !s.startsWith(':')).length;
        if (!best || score > best.score) best = { match: { route, params }, score };
      }
      if (best) return best.match;
      return pathKnown ? 'method-not-allowed' : null;
    },
  };
}

function split(path: string): string[] {
  return path.split('/').filter(Boolean);
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i].startsWith(':')) {
      params[pattern[i].slice(1)] = safeDecode(actual[i]);
    } else if (pattern[i] !== actual[i]) {
      return null;
    }
  }
  return params;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

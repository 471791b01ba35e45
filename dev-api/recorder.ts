import type { IncomingHttpHeaders } from 'node:http';

import type { ParsedBody } from './body';
import type { DevState, RecordedRequest } from './state';

/** Characters of text a recorded query or body keeps; the rest reads as a cut mark. */
const MAX_RECORDED_CHARS = 16 * 1024;
const MAX_TEXT_CHARS = 2000;
const MAX_ENTRIES = 100;
const CUT = '…';
const REDACTED = '<redacted>';
const SECRET_KEYS = /password|^code$|token$|^token|secret/i;
const CREDENTIAL_HEADERS = /^(proxy-)?authorization$/;
const SECRET_HEADERS = /cookie|token|secret|session|api-?key|password|auth/i;

/**
 * A bounded copy with secrets (passwords, codes, tokens) replaced: long texts are cut, long lists
 * and objects keep their first entries, and once the text budget is spent the rest is cut.
 */
export function redact(value: unknown, budget = { left: MAX_RECORDED_CHARS }): unknown {
  if (typeof value === 'string') {
    const kept = value.slice(0, Math.max(0, Math.min(MAX_TEXT_CHARS, budget.left)));
    budget.left -= kept.length;
    return kept.length < value.length ? `${kept}${CUT}` : kept;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (budget.left <= 0) return CUT;
  budget.left -= 2;
  if (Array.isArray(value)) {
    const copy = value.slice(0, MAX_ENTRIES).map((v) => redact(v, budget));
    return value.length > MAX_ENTRIES ? [...copy, CUT] : copy;
  }
  const entries = Object.entries(value);
  const copy: Record<string, unknown> = {};
  for (const [key, v] of entries.slice(0, MAX_ENTRIES)) {
    budget.left -= key.length;
    const secret = SECRET_KEYS.test(key) && v !== null && v !== undefined;
    Object.defineProperty(copy, key, {
      value: secret ? REDACTED : redact(v, budget),
      enumerable: true,
    });
  }
  if (entries.length > MAX_ENTRIES) copy[CUT] = CUT;
  return copy;
}

function recordedHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    if (CREDENTIAL_HEADERS.test(name)) {
      const scheme = /^\s*([\w-]+)\s/.exec(text)?.[1] ?? '';
      result[name] = `${scheme} ${REDACTED}`.trim();
    } else if (SECRET_HEADERS.test(name)) {
      result[name] = REDACTED;
    } else {
      result[name] = redact(text) as string;
    }
  }
  return result;
}

/** A parsed body as the record shows it: JSON fields, or multipart fields and file summaries. */
export function recordedBody(body: ParsedBody | null): unknown {
  if (!body) return undefined;
  if (body.form) {
    const files = Object.fromEntries(
      Object.entries(body.form.files).map(([name, f]) => [
        name,
        { filename: redact(f.filename), contentType: redact(f.contentType), size: f.data.length },
      ]),
    );
    return { fields: redact(body.form.fields), files };
  }
  return Object.keys(body.json).length ? redact(body.json) : undefined;
}

/** Starts the record of an API request; its query, body and status are filled in as they are known. */
export function recordRequest(
  state: DevState,
  method: string,
  path: string,
  headers: IncomingHttpHeaders,
): RecordedRequest {
  const entry: RecordedRequest = {
    method,
    path: redact(path) as string,
    query: {},
    headers: recordedHeaders(headers),
    body: undefined,
    at: state.nowIso(),
  };
  state.requests.push(entry);
  const limit = state.options.recordLimit;
  if (state.requests.length > limit) state.requests.splice(0, state.requests.length - limit);
  return entry;
}

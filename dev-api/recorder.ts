import type { IncomingHttpHeaders } from 'node:http';

import type { ParsedBody } from './http';
import type { QueryObject } from './query';
import type { DevState, RecordedRequest } from './state';

const MAX_RECORDS = 2000;
const REDACTED = '<redacted>';
const SECRET_KEYS = /password|^code$|^token$|^access_token$|^refresh_token$/i;

/** A copy with secrets (passwords, codes, tokens) replaced; absent and null values stay as they are. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [
      key,
      SECRET_KEYS.test(key) && v !== null && v !== undefined ? REDACTED : redact(v),
    ]),
  );
}

function recordedHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    if (name === 'authorization') {
      const scheme = text.trim().split(/\s+/)[0] ?? '';
      result[name] = `${scheme} ${REDACTED}`.trim();
    } else if (name === 'cookie') {
      result[name] = REDACTED;
    } else {
      result[name] = text;
    }
  }
  return result;
}

function recordedBody(body: ParsedBody | null): unknown {
  if (!body) return undefined;
  if (body.form) {
    const files = Object.fromEntries(
      Object.entries(body.form.files).map(([name, f]) => [
        name,
        { filename: f.filename, contentType: f.contentType, size: f.data.length },
      ]),
    );
    return { fields: redact(body.form.fields), files };
  }
  return Object.keys(body.json).length ? redact(body.json) : undefined;
}

export function recordRequest(
  state: DevState,
  method: string,
  path: string,
  query: QueryObject,
  headers: IncomingHttpHeaders,
  body: ParsedBody | null,
): RecordedRequest {
  const entry: RecordedRequest = {
    method,
    path,
    query,
    headers: recordedHeaders(headers),
    body: recordedBody(body),
    at: state.nowIso(),
  };
  state.requests.push(entry);
  if (state.requests.length > MAX_RECORDS)
    state.requests.splice(0, state.requests.length - MAX_RECORDS);
  return entry;
}

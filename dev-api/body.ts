// Request bodies: read with a size bound (declared length checked before a byte is read, streamed
// bytes counted), and parsed as JSON of bounded depth, multipart or url-encoded forms.
import type { IncomingMessage } from 'node:http';

import { HttpError, type JsonObject } from './http';
import { parseMultipart, type MultipartForm } from './multipart';

export interface ParsedBody {
  json: JsonObject;
  form: MultipartForm | null;
}

/** JSON and form bodies. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Picture uploads: room for a 10 MB picture sent as a base64 `data:` URI. */
export const MAX_UPLOAD_BODY_BYTES = 13.5 * 1024 * 1024;
/** All bodies being read at one time together; beyond it new bytes are refused. */
const MAX_BUFFERED_BYTES = 128 * 1024 * 1024;
const MAX_JSON_DEPTH = 32;

const TOO_LARGE = 'İstek gövdesi çok büyük.';
const BUSY = 'Çok fazla istek gönderildi. Lütfen biraz bekleyin.';

let buffered = 0;

/** Whether the request announces a body (a length above 0, or chunked transfer). */
export function hasBody(req: IncomingMessage): boolean {
  return Number(req.headers['content-length'] ?? 0) > 0 || !!req.headers['transfer-encoding'];
}

/**
 * The whole body, at most `limit` bytes. An oversize body is refused with 413 as soon as its
 * declared length or its bytes so far exceed the limit; the rest is never read.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) return Promise.reject(new HttpError(413, TOO_LARGE));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const release = () => {
      buffered -= size;
      size = 0;
      chunks.length = 0;
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
    };
    const fail = (error: HttpError) => {
      release();
      req.pause();
      reject(error);
    };
    const onData = (chunk: Buffer) => {
      if (size + chunk.length > limit) return fail(new HttpError(413, TOO_LARGE));
      if (buffered + chunk.length > MAX_BUFFERED_BYTES) return fail(new HttpError(429, BUSY));
      size += chunk.length;
      buffered += chunk.length;
      chunks.push(chunk);
    };
    const onEnd = () => {
      const body = Buffer.concat(chunks);
      release();
      resolve(body);
    };
    const onError = () => fail(new HttpError(400, 'İstek gövdesi okunamadı.'));
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  });
}

/** JSON, multipart and url-encoded bodies; anything else counts as an empty object. */
export async function parseBody(
  raw: Buffer,
  contentType: string | undefined,
): Promise<ParsedBody | null> {
  if (raw.length === 0) return null;
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const form = await parseMultipart(raw, contentType!);
    return { json: { ...form.fields }, form };
  }
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { json: Object.fromEntries(new URLSearchParams(text)), form: null };
  }
  if (!text.trim()) return { json: {}, form: null };
  if (type.includes('json') || /^\s*[[{]/.test(text)) return { json: parseJson(text), form: null };
  return { json: {}, form: null };
}

function parseJson(text: string): JsonObject {
  if (nestingDepth(text) > MAX_JSON_DEPTH) {
    throw new HttpError(400, 'İstek gövdesi çok derin iç içe yapılar içeriyor.');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'İstek gövdesi geçerli bir JSON değil.');
  }
  return typeof parsed === 'object' && parsed && !Array.isArray(parsed)
    ? (parsed as JsonObject)
    : {};
}

/** The deepest nesting of arrays and objects in JSON text, found in one pass without parsing. */
export function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 0x5c) i += 1;
      else if (ch === 0x22) inString = false;
    } else if (ch === 0x22) {
      inString = true;
    } else if (ch === 0x5b || ch === 0x7b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (ch === 0x5d || ch === 0x7d) {
      depth -= 1;
    }
  }
  return deepest;
}

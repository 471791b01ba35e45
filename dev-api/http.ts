import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseMultipart, type MultipartForm } from './multipart';

export type FieldErrors = Record<string, string[]>;

/** Thrown by handlers; becomes `{message}` (and `errors` for 422) with the given status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: FieldErrors,
  ) {
    super(message);
  }
}

/** A handler result that needs a status other than 200 or a non-JSON body. */
export interface Reply {
  readonly kind: 'reply';
  status: number;
  body: unknown;
  contentType?: string;
}

export function reply(status: number, body: unknown, contentType?: string): Reply {
  return { kind: 'reply', status, body, contentType };
}

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && (value as Reply).kind === 'reply';
}

export type JsonObject = Record<string, unknown>;

export interface ParsedBody {
  json: JsonObject;
  form: MultipartForm | null;
}

const MAX_BODY_BYTES = 15 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'İstek gövdesi çok büyük.');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/** JSON, multipart and url-encoded bodies; anything else counts as an empty object. */
export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const declared = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    // A client that sets the bare type itself loses the boundary; the body's first line has it.
    const boundary = declared
      ? (declared[1] ?? declared[2].trim())
      : /^--([^\r\n]+)\r\n/.exec(raw.subarray(0, 200).toString('latin1'))?.[1];
    if (!boundary) throw new HttpError(400, 'Çok parçalı istekte sınır (boundary) bilgisi yok.');
    const form = parseMultipart(raw, boundary);
    return { json: { ...form.fields }, form };
  }
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { json: Object.fromEntries(new URLSearchParams(text)), form: null };
  }
  if (!text.trim()) return { json: {}, form: null };
  if (type.includes('json') || /^\s*[[{]/.test(text)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new HttpError(400, 'İstek gövdesi geçerli bir JSON değil.');
    }
    const json = typeof parsed === 'object' && parsed && !Array.isArray(parsed) ? parsed : {};
    return { json: json as JsonObject, form: null };
  }
  return { json: {}, form: null };
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  finish: (text: string) => string = (text) => text,
): void {
  const text = finish(JSON.stringify(body ?? null));
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendBytes(
  res: ServerResponse,
  status: number,
  data: Buffer | string,
  contentType: string,
  extraHeaders: Record<string, string> = {},
  headOnly = false,
): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(data),
    ...extraHeaders,
  });
  res.end(headOnly ? undefined : data);
}

export function errorBody(error: HttpError): JsonObject {
  return error.errors
    ? { message: error.message, errors: error.errors }
    : { message: error.message };
}

/** The bearer token of an Authorization header, or null when none (or another scheme) is sent. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(.*)$/i.exec(header ?? '');
  return match ? match[1].trim() : null;
}

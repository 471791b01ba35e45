import type { ServerResponse } from 'node:http';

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

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  finish: (text: string) => string = (text) => text,
  headOnly = false,
): void {
  sendBytes(
    res,
    status,
    finish(JSON.stringify(body ?? null)),
    'application/json; charset=utf-8',
    {
      'Cache-Control': 'no-store',
    },
    headOnly,
  );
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

/*
 * Runs the development API as a local HTTP server over sample data held in memory. `handle` sorts
 * each request by path into developer tools, API, media or static files, and `dispatch` takes the
 * first two through routing, authorization, body reading, the handler and the answer. All of them
 * share one `state` variable, which a reset replaces with a new object. Errors thrown on the way
 * become JSON answers, and API requests are also recorded with their outcome.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { userForAccessToken } from './auth';
import { createDevRouter, takeFailure } from './devtools';
import { hasBody, MAX_BODY_BYTES, MAX_UPLOAD_BODY_BYTES, parseBody, readBody } from './body';
import { bearerToken, errorBody, HttpError, isReply, reply, sendBytes, sendJson } from './http';
import { mediaFile, ORIGIN } from './media';
import { parseQuery } from './query';
import { recordedBody, recordRequest, redact } from './recorder';
import type { Ctx, Router } from './router';
import { createApiRouter } from './routes';
import { createState, type DevState } from './state';
import { reshape, takeShape } from './shapes';
import { serveStatic } from './static';

export interface DevApiOptions {
  /** 0 picks a free port. */
  port?: number;
  /**
   * The type allows just the loopback address, so the server cannot be opened to the network
   * through the options.
   */
  host?: '127.0.0.1';
  accessTokenTtlSeconds?: number;
  /** The exported web app, served at / with index.html for deep links. */
  staticDir?: string;
  pageSize?: number;
  /** Requests `GET /__dev/requests` keeps, the newest ones (1000 unless given). */
  recordLimit?: number;
  /** Receives one line per request (method and path only); silent when absent. */
  log?: (line: string) => void;
}

export interface DevApi {
  url: string;
  port: number;
  close(): Promise<void>;
  /** The live sample data; replaced by POST /__dev/reset. */
  readonly state: DevState;
}

/**
 * The closing slash matters: '/apiary' is no API path and goes to the static files.
 */
const API_PREFIXES = ['/api/', '/client/'];
const UNAUTHENTICATED = 'Bu işlem için giriş yapmanız gerekiyor.';
const EXPIRED = 'Oturum süreniz doldu. Lütfen tekrar giriş yapın.';

/**
 * The address the client itself used, so that links in the answer work from there.
 */
function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  // Takes a plain name or address such as 'localhost:8787', or a bracketed one such as
  // '[::1]:8787'. Any other header gives the fallback, since the value is written into answers.
  return host && /^[\w.-]+(:\d+)?$|^\[[\d:a-f]+\](:\d+)?$/i.test(host)
    ? `http://${host}`
    : fallback;
}

function authorize(ctx: Ctx, access: 'public' | 'member' | 'optional'): void {
  // A token sent to a public route is not looked at, so `ctx.user` stays null there.
  if (access === 'public') return;
  const header = ctx.headers.authorization;
  const token = bearerToken(header);
  // Only a missing header makes a visitor. An expired token on an optional route still answers
  // 401, which tells the client to renew it instead of quietly showing less.
  if (!header && access === 'optional') return;
  if (!token) throw new HttpError(401, UNAUTHENTICATED);
  ctx.user = userForAccessToken(ctx.state, token);
  if (!ctx.user) throw new HttpError(401, EXPIRED);
}

/**
 * Handlers may return a plain value, sent with 200, or a reply with its own status. The status is
 * returned so that the caller can record it.
 */
function send(res: ServerResponse, ctx: Ctx, result: unknown): number {
  const status = isReply(result) ? result.status : 200;
  const body = isReply(result) ? result.body : result;
  const head = ctx.method === 'HEAD';
  if (status === 204) {
    res.writeHead(204).end();
  } else if (isReply(result) && result.contentType) {
    sendBytes(res, status, body as Buffer | string, result.contentType, {}, head);
  } else {
    // Stored addresses begin with `ORIGIN`; each occurrence in the JSON text is replaced by the
    // address this client used. Answers with their own content type are sent as they are.
    sendJson(res, status, body, (text) => text.split(ORIGIN).join(ctx.origin), head);
  }
  return status;
}

/** A successful JSON answer in the shape a planned rule asks for; any other answer unchanged. */
function inShape(ctx: Ctx, result: unknown, recorded: boolean): unknown {
  const status = isReply(result) ? result.status : 200;
  if (!recorded || status >= 300 || (isReply(result) && result.contentType)) return result;
  // Looked up only once the answer is known to be a successful JSON one, so an error or a file
  // never uses a planned shape.
  const rule = takeShape(ctx.state, ctx.method, ctx.path);
  if (!rule) return result;
  // The status is carried over, so a 201 stays a 201 in its new shape.
  return reply(status, reshape(isReply(result) ? result.body : result, rule));
}

export async function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  // Kept in one object because every reset builds the new state from the same settings.
  const settings = {
    pageSize: options.pageSize ?? 10,
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 300,
    recordLimit: options.recordLimit ?? 1000,
  };
  let state = createState(settings);
  const api = createApiRouter();
  // The developer routes cannot assign the variable themselves, so they get this function to do
  // it.
  const dev = createDevRouter(() => {
    state = createState(settings);
  });
  const host = options.host ?? '127.0.0.1';
  let baseUrl = '';

  async function dispatch(
    req: IncomingMessage,
    res: ServerResponse,
    router: Router,
    url: URL,
    recorded: boolean,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    // Holds the state as it is now. A request still running during a reset finishes on the old
    // data.
    const ctx: Ctx = {
      state,
      method,
      path: url.pathname,
      params: {},
      query: {},
      rawQuery: url.search.slice(1),
      body: {},
      form: null,
      headers: req.headers,
      user: null,
      origin: requestOrigin(req, baseUrl),
    };
    // Recorded before anything can fail, so unknown paths and refused calls appear too. Query,
    // body and status are filled in as they become known.
    const record = recorded ? recordRequest(state, method, ctx.path, req.headers) : null;
    let bodyRead = false;
    let status: number;
    try {
      ctx.query = parseQuery(url.search);
      if (record) record.query = redact(ctx.query) as Record<string, unknown>;
      // Comes ahead of routing and authorization, so a planned failure also hits a request with no
      // valid token.
      const failure = recorded ? takeFailure(state, method, ctx.path) : null;
      if (failure) throw failure;
      const match = router.match(method, ctx.path);
      if (match === null) throw new HttpError(404, 'İstenen kaynak bulunamadı.');
      if (match === 'method-not-allowed') {
        throw new HttpError(405, 'Bu işlem bu adreste desteklenmiyor.');
      }
      ctx.params = match.params;
      // Done before the body is read, so a refused upload is not taken into memory first.
      authorize(ctx, match.route.access);
      const raw = await readBody(req, match.route.upload ? MAX_UPLOAD_BODY_BYTES : MAX_BODY_BYTES);
      bodyRead = true;
      const parsed = await parseBody(raw, req.headers['content-type']);
      if (record) record.body = recordedBody(parsed);
      // Handlers can rely on `ctx.body` being an object, even for a request without a body.
      ctx.body = parsed?.json ?? {};
      ctx.form = parsed?.form ?? null;
      status = send(res, ctx, inShape(ctx, await match.route.handler(ctx), recorded));
    } catch (error) {
      // An `HttpError` is an intended answer. Anything else becomes a general 500, and the log
      // gets only the error's name, not its message.
      const known = error instanceof HttpError;
      if (!known) {
        options.log?.(`${method} ${ctx.path} beklenmeyen hata (${(error as Error).name})`);
      }
      // A body left unread would keep the connection busy; the client is told to open a new one.
      if (!bodyRead && hasBody(req) && !res.headersSent) res.setHeader('Connection', 'close');
      const failure = known ? error : new HttpError(500, 'Sunucu hatası oluştu.');
      status = send(res, ctx, reply(failure.status, errorBody(failure)));
    }
    if (record) record.status = status;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` holds just path and query, and the base is there because `URL` needs one. If
    // parsing fails, the promise is rejected and the server callback answers 500.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    // Tested first and neither logged nor recorded, so reading the recorded requests does not add
    // to them.
    if (path === '/__dev' || path.startsWith('/__dev/')) return dispatch(req, res, dev, url, false);
    options.log?.(`${req.method} ${path}`);
    if (API_PREFIXES.some((p) => path.startsWith(p))) return dispatch(req, res, api, url, true);
    if (path.startsWith('/media/')) {
      const head = req.method === 'HEAD';
      // Methods other than GET and HEAD give null and so end in the same 404 as an unknown file.
      const file = req.method === 'GET' || head ? mediaFile(state.media, path) : null;
      if (file) sendBytes(res, 200, file.data, file.contentType, file.headers, head);
      else sendJson(res, 404, { message: 'Dosya bulunamadı.' }, undefined, head);
      return;
    }
    await serveStatic(req, res, options.staticDir, path);
  }

  const server = createServer((req, res) => {
    // The last stop for errors outside the `try` in `dispatch`. Once headers are out the status
    // cannot change, so the answer is just ended.
    handle(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { message: 'Sunucu hatası oluştu.' });
      else res.end();
    });
  });
  // Waits until the server really listens; a port already in use rejects the promise instead of
  // raising an unhandled event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => resolve());
  });
  // Read back from the server, since the chosen port is unknown beforehand when 0 was asked for.
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://${host}:${port}`;
  return {
    url: baseUrl,
    port,
    // A getter, because a plain property would keep showing the first state after a reset.
    get state() {
      return state;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` calls back only when all connections have ended. Those a client keeps alive
        // could hold that up, so they are cut right after.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

import axios from 'axios';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { apiConfig } from '@/core/http/apiConfig';

export interface RecordedRequest {
  method: string;
  /** Path without the query string, as received (still percent-encoded). */
  path: string;
  /** Path with the query string. */
  url: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
  /** The body parsed as JSON, or undefined. */
  json: unknown;
  /** True once the client gave up on the request before it was answered. */
  abandoned: boolean;
}

export interface Reply {
  status?: number;
  /** Sent as JSON unless it is a string. */
  body?: unknown;
  headers?: Record<string, string>;
}

/** `'hang'` keeps the request open until the server closes; `'drop'` closes it unanswered. */
export type Handler = (
  request: RecordedRequest,
) => Reply | 'hang' | 'drop' | Promise<Reply | 'hang' | 'drop'>;

export interface TestServer {
  origin: string;
  requests: RecordedRequest[];
  /** Replaces the handler; the default answers 404. */
  handle(handler: Handler): void;
  /** Requests received for a path (without query), optionally for one method. */
  requestsTo(path: string, method?: string): RecordedRequest[];
  reset(): void;
  close(): Promise<void>;
}

const notFound: Handler = () => ({ status: 404, body: { message: 'Not found' } });

function parseJson(text: string): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** A real HTTP server on 127.0.0.1 with a random port. */
export async function startTestServer(initial: Handler = notFound): Promise<TestServer> {
  let handler = initial;
  const requests: RecordedRequest[] = [];

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = req.url ?? '/';
      const [path, search = ''] = url.split('?');
      const body = Buffer.concat(chunks).toString('utf8');
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path,
        url,
        query: new URLSearchParams(search),
        headers: req.headers,
        body,
        json: parseJson(body),
        abandoned: false,
      };
      res.on('close', () => {
        if (!res.writableFinished) recorded.abandoned = true;
      });
      requests.push(recorded);
      let reply: Reply | 'hang' | 'drop';
      try {
        reply = await handler(recorded);
      } catch {
        reply = { status: 500, body: { message: 'Test handler failed' } };
      }
      if (reply === 'hang') return;
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      const text =
        reply.body === undefined
          ? ''
          : typeof reply.body === 'string'
            ? reply.body
            : JSON.stringify(reply.body);
      res.writeHead(reply.status ?? 200, {
        'Content-Type': typeof reply.body === 'string' ? 'text/plain' : 'application/json',
        // No kept-alive sockets, so Jest can exit as soon as the tests end.
        Connection: 'close',
        ...reply.headers,
      });
      res.end(text);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      handler = next;
    },
    requestsTo(path, method) {
      return requests.filter((r) => r.path === path && (!method || r.method === method));
    },
    reset() {
      requests.length = 0;
      handler = notFound;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

type FetchApi = NonNullable<typeof axios.defaults.env>;

/**
 * Node's own fetch. Expo's runtime replaces the sandbox's `fetch` with its native one, which has no
 * transport under Jest; the outer realm still holds Node's.
 */
export function nodeFetchApi(): FetchApi {
  return runInThisContext(
    '({ fetch: globalThis.fetch, Request: globalThis.Request, Response: globalThis.Response })',
  ) as FetchApi;
}

/**
 * Starts one loopback server for a test file, points the API origin at it, sends every axios
 * client through Node's fetch, and resets the server after every test. Read `.current` in tests.
 */
export function setupApiTestServer(): { current: TestServer } {
  const holder = {} as { current: TestServer };
  const original = { ...apiConfig };
  const originalEnv = axios.defaults.env;
  beforeAll(async () => {
    holder.current = await startTestServer();
    apiConfig.BASEAPI_URL = holder.current.origin;
    apiConfig.CDN_URL = holder.current.origin;
    axios.defaults.env = { ...originalEnv, ...nodeFetchApi() };
  });
  afterEach(() => holder.current.reset());
  afterAll(async () => {
    Object.assign(apiConfig, original);
    axios.defaults.env = originalEnv;
    await holder.current?.close();
  });
  return holder;
}

/** A promise with its resolve function outside, to hold an answer until a test releases it. */
export function createDeferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

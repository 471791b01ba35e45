// A small HTTP client over node:http for the tests. Jest's app environment replaces the global
// fetch with the native-app stub, so requests to the local server go through node:http instead.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import type { DevApi } from '../server';

export interface TestResponse {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text(): string;
  json<T = Record<string, unknown>>(): T;
}

export interface TestRequest {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  json?: unknown;
  /** Encoded as multipart/form-data by the platform's own encoder. */
  form?: FormData;
  /** Sent as it is; a list is sent chunk by chunk, without a declared length. */
  raw?: Buffer | Buffer[];
  token?: string;
}

export async function call(url: string, init: TestRequest = {}): Promise<TestResponse> {
  const headers: Record<string, string> = { ...init.headers };
  let body: Buffer | undefined;
  if (init.json !== undefined) {
    body = Buffer.from(JSON.stringify(init.json));
    headers['content-type'] ??= 'application/json';
  } else if (init.form) {
    const encoded = new Response(init.form);
    body = Buffer.from(await encoded.arrayBuffer());
    headers['content-type'] ??= encoded.headers.get('content-type')!;
  }
  if (Buffer.isBuffer(init.raw)) body = init.raw;
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // An early answer (a refused body) ends the upload.
        if (!req.writableFinished) req.destroy();
        const data = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: data,
          text: () => data.toString('utf8'),
          json: <T>() => JSON.parse(data.toString('utf8')) as T,
        });
      });
    });
    req.on('error', reject);
    if (Array.isArray(init.raw)) {
      for (const chunk of init.raw) req.write(chunk);
      req.end();
    } else {
      req.end(body);
    }
  });
}

export interface Session {
  access_token: string;
  refresh_token: string;
  user: { id: number; role: string; phone: string | null };
}

/** Signs a sample account in with e-mail and password. */
export async function signIn(api: DevApi, email: string, password = 'Nuvra1234'): Promise<Session> {
  const res = await call(`${api.url}/api/auth/login`, {
    method: 'POST',
    json: { email, password },
  });
  if (res.status !== 200) throw new Error(`sign-in of ${email} answered ${res.status}`);
  return res.json<{ data: Session }>().data;
}

export const AYSE = 'ayse.yilmaz@nuvra.test';

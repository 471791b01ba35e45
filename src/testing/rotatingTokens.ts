import {
  SENTINEL_ACCESS_TOKEN,
  SENTINEL_NEW_ACCESS_TOKEN,
  SENTINEL_NEW_REFRESH_TOKEN,
  SENTINEL_REFRESH_TOKEN,
} from './sentinels';
import { createDeferred } from './testServer';
import type { Handler, RecordedRequest, Reply } from './testServer';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/**
 * A server with rotating tokens, as a handler for the loopback test server: a refresh token buys
 * one new pair and is used up by it; every other path answers 200 to the current access token only
 * (401 otherwise). `onRequest` may answer first, or return undefined to let the model answer.
 */
export interface RotatingTokenApi {
  handler: Handler;
  /** The pair that the server accepts now. */
  current(): TokenPair;
  /** The current access token stops working; its refresh token still buys a new pair. */
  expireAccessToken(): void;
  /** Holds refresh answers until the returned function is called. */
  holdRefreshes(): () => void;
  /** Refuses every token of the member from now on, as after an account deletion. */
  revokeAll(): void;
}

const pairs: TokenPair[] = [
  { accessToken: SENTINEL_ACCESS_TOKEN, refreshToken: SENTINEL_REFRESH_TOKEN },
  { accessToken: SENTINEL_NEW_ACCESS_TOKEN, refreshToken: SENTINEL_NEW_REFRESH_TOKEN },
];

function pairOf(generation: number): TokenPair {
  return (
    pairs[generation] ?? {
      accessToken: `sntl-access-gen-${generation}`,
      refreshToken: `sntl-refresh-gen-${generation}`,
    }
  );
}

function bearer(request: RecordedRequest): string | undefined {
  return request.headers.authorization?.replace(/^Bearer /, '');
}

export function rotatingTokenApi(
  onRequest?: (request: RecordedRequest) => Reply | undefined | Promise<Reply | undefined>,
): RotatingTokenApi {
  let generation = 0;
  let accessValid = true;
  let revoked = false;
  let hold: Promise<void> = Promise.resolve();

  const handler: Handler = async (request) => {
    const early = await onRequest?.(request);
    if (early) return early;
    if (request.path === '/api/auth/refresh') {
      await hold;
      if (revoked || bearer(request) !== pairOf(generation).refreshToken) {
        return { status: 401, body: { message: 'Refresh token geçersiz.' } };
      }
      generation += 1;
      accessValid = true;
      const next = pairOf(generation);
      return {
        body: { data: { access_token: next.accessToken, refresh_token: next.refreshToken } },
      };
    }
    if (revoked || !accessValid || bearer(request) !== pairOf(generation).accessToken) {
      return { status: 401, body: { message: 'Unauthenticated.' } };
    }
    return { body: { path: request.path } };
  };

  return {
    handler,
    current: () => pairOf(generation),
    expireAccessToken() {
      accessValid = false;
    },
    holdRefreshes() {
      const gate = createDeferred();
      hold = gate.promise;
      return () => gate.resolve();
    },
    revokeAll() {
      revoked = true;
    },
  };
}

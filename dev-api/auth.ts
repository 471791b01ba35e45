/*
 * Issues, checks, rotates and revokes the bearer tokens, which are held in memory in
 * `state.tokens`. A sign-in stores an access token with an expiry time and a refresh token without
 * one. Requests look up the access token, and a refresh trades the other for a new pair. Both
 * lookups also require the user to be active.
 */
import { randomBytes } from 'node:crypto';

import type { DevState } from './state';
import type { User } from './types';

export interface TokenStore {
  access: Map<string, { userId: number; expiresAt: number }>;
  refresh: Map<string, { userId: number }>;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

export function createTokenStore(): TokenStore {
  return { access: new Map(), refresh: new Map() };
}

/**
 * 32 random bytes become 43 URL-safe characters without padding.
 */
function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

export function issueTokens(state: DevState, userId: number): TokenPair {
  const ttl = state.options.accessTokenTtlSeconds;
  const access = randomToken();
  const refresh = randomToken();
  // `ttl` is in seconds and the clock in milliseconds: 300 gives now + 300000.
  state.tokens.access.set(access, { userId, expiresAt: state.now() + ttl * 1000 });
  state.tokens.refresh.set(refresh, { userId });
  return { access_token: access, refresh_token: refresh, token_type: 'Bearer', expires_in: ttl };
}

/** The active user an unexpired access token belongs to. */
export function userForAccessToken(state: DevState, token: string): User | null {
  const entry = state.tokens.access.get(token);
  if (!entry) return null;
  // A token is already invalid at the exact expiry moment. Expired entries are removed when they
  // are next looked up, not by a timer.
  if (state.now() >= entry.expiresAt) {
    state.tokens.access.delete(token);
    return null;
  }
  const user = state.users.find((u) => u.id === entry.userId);
  return user?.active ? user : null;
}

/** A new pair for a refresh token; the refresh token is used up, so it works only once. */
export function rotateRefreshToken(state: DevState, token: string): TokenPair | null {
  const entry = state.tokens.refresh.get(token);
  if (!entry) return null;
  // Deleted before the user is checked, so an inactive user's refresh token is used up too.
  state.tokens.refresh.delete(token);
  const user = state.users.find((u) => u.id === entry.userId);
  return user?.active ? issueTokens(state, user.id) : null;
}

export function revokeTokens(state: DevState, userId: number): void {
  for (const store of [state.tokens.access, state.tokens.refresh]) {
    // Deleting the current entry while iterating over a Map is well defined and skips no other
    // entry.
    for (const [token, entry] of store) if (entry.userId === userId) store.delete(token);
  }
}

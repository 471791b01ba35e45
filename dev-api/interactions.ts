/*
 * Records likes and favourites in the shared state and answers questions about them. Likes are a
 * set of user ids per record, favourites an ordered list of record keys per user, and both name a
 * record by the same text, such as `post:24`. The toggles write these maps; the other functions
 * only read them, and a null user has neither likes nor favourites.
 */
import type { DevState } from './state';
import type { User } from './types';

export type Likeable = 'advantage' | 'post' | 'advice';
export type Favoritable = 'advantage' | 'advert';

const key = (resource: string, id: number) => `${resource}:${id}`;

export function isLiked(
  state: DevState,
  resource: Likeable,
  id: number,
  user: User | null,
): boolean {
  return !!user && !!state.likes.get(key(resource, id))?.has(user.id);
}

export function likeCount(state: DevState, resource: Likeable, id: number, base: number): number {
  return base + (state.likes.get(key(resource, id))?.size ?? 0);
}

/** Flips the user's like; gives whether the user likes it now. */
export function toggleLike(state: DevState, resource: Likeable, id: number, user: User): boolean {
  const likers = state.likes.get(key(resource, id)) ?? new Set<number>();
  state.likes.set(key(resource, id), likers);
  // delete gives true only if the id was there, so one call both tests and removes the like.
  if (likers.delete(user.id)) return false;
  likers.add(user.id);
  return true;
}

export function favoriteKeys(state: DevState, user: User | null): string[] {
  return user ? (state.favorites.get(user.id) ?? []) : [];
}

export function isFavorited(
  state: DevState,
  resource: Favoritable,
  id: number,
  user: User | null,
): boolean {
  return favoriteKeys(state, user).includes(key(resource, id));
}

/** Flips the user's favourite; a new favourite goes to the front of the list. */
export function toggleFavorite(
  state: DevState,
  resource: Favoritable,
  id: number,
  user: User,
): boolean {
  const keys = favoriteKeys(state, user).filter((k) => k !== key(resource, id));
  // Nothing filtered out means the key was not there yet, so this flip adds it.
  const added = keys.length === favoriteKeys(state, user).length;
  state.favorites.set(user.id, added ? [key(resource, id), ...keys] : keys);
  return added;
}

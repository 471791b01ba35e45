import { HttpError } from '../http';
import { mediaById } from '../media';
import type { Ctx } from '../router';
import type { MediaItem, User } from '../types';
import { notFound, type Validator } from '../validate';

/** The signed-in user of a `member` route. */
export function me(ctx: Ctx): User {
  if (!ctx.user) throw new HttpError(401, 'Bu işlem için giriş yapmanız gerekiyor.');
  return ctx.user;
}

/** A record by its id or its slug, as the app sends either in the path. */
export function bySlugOrId<T extends { id: number; slug: string }>(
  list: readonly T[],
  key: string,
  message?: string,
): T {
  const found = list.find((item) => String(item.id) === key || item.slug === key);
  if (!found) throw notFound(message);
  return found;
}

export function byId<T extends { id: number }>(
  list: readonly T[],
  key: string,
  message?: string,
): T {
  const found = list.find((item) => String(item.id) === key);
  if (!found) throw notFound(message);
  return found;
}

/** Media ids of a request body turned into the stored items; unknown ids are reported on the field. */
export function mediaList(ctx: Ctx, v: Validator, field: string, label: string): MediaItem[] {
  const ids = v.list(field, label, 1);
  const items: MediaItem[] = [];
  for (const id of ids) {
    const item = typeof id === 'object' ? null : mediaById(ctx.state.media, id);
    if (item) items.push(item);
    else v.add(field, `${label} bulunamadı: ${String(id)}`);
  }
  return items;
}

/** Newest first, by creation time and then by id. */
export function newestFirst<T extends { id: number; created_at: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

// Helpers shared by the content that members write and the firm approves.
import { queryText } from '../query';
import type { Ctx } from '../router';
import { slugify } from '../text';
import type { RoyaltyReason, Taxonomy, User } from '../types';
import { forbidden, notFound, type Validator } from '../validate';
import { bySlugOrId, me } from './common';

/**
 * The least a record needs for the ownership and visibility checks below.
 */
export interface Owned {
  user_id: number;
  status: string;
  deleted?: boolean;
}

/** Approved content for everybody; the author also sees it while pending or rejected. */
export function visible(item: Owned, user: User | null): boolean {
  // Deletion comes first, so even the author loses sight of a deleted item. For a visitor
  // `user?.id` is undefined and only approved items pass.
  return !item.deleted && (item.status === 'approved' || item.user_id === user?.id);
}

export function own<T extends Owned>(item: T, ctx: Ctx, message: string): T {
  if (item.user_id !== me(ctx).id) throw forbidden(message);
  return item;
}

export function findVisible<T extends Owned & { id: number; slug: string }>(
  ctx: Ctx,
  list: T[],
  key: string,
  message: string,
): T {
  // A hidden item and a missing one give the same message, so the answer does not reveal that the
  // hidden one exists.
  const item = bySlugOrId(list, key, message);
  if (!visible(item, ctx.user)) throw notFound(message);
  return item;
}

export function categoryOf(
  v: Validator,
  list: Taxonomy[],
  field: string,
  label: string,
): Taxonomy | null {
  const value = v.text(field, label, { required: true });
  if (!value) return null;
  // Either spelling must match exactly, including case. A null result means an error is already
  // noted in `v`.
  const found = list.find((c) => c.title === value || c.slug === value);
  if (!found) v.add(field, `Seçilen ${label.toLocaleLowerCase('tr-TR')} geçersiz.`);
  return found ?? null;
}

export function earn(user: User, reason: RoyaltyReason, at: string): void {
  // `??=` keeps the first time: later calls for the same reason change nothing.
  user.royalties[reason] ??= at;
}

export function uniqueSlug(title: string, id: number): string {
  // The id keeps equal titles apart. If `slugify` returns nothing, id 12 gives 'icerik-12'.
  return `${slugify(title) || 'icerik'}-${id}`;
}

export function statusFilter(ctx: Ctx, fallback: string): string {
  return queryText(ctx.query.status) ?? fallback;
}

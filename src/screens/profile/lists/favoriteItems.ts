import type { FavoriteItem } from '@/api/user';
import { Resource } from '@/core/enums';
import { detailRouteFor, type PidRouteName, type RouteEntry } from '@/routes/routes';

/** What a favourites card reads of an entry, each field as sent or absent. */
export interface FavoriteCard {
  id: number | string;
  slug?: string;
  resource: string;
  title: string;
  category: string | null;
  discount: number | null;
  featured: unknown;
  favorited: boolean;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function discountOf(value: unknown): number | null {
  const discount = typeof value === 'string' ? Number(value) : value;
  return typeof discount === 'number' && Number.isFinite(discount) && discount !== 0
    ? discount
    : null;
}

/** An entry as its card shows it; "post" stands for a missing resource word. */
export function favoriteCard(item: FavoriteItem): FavoriteCard {
  const category = item.category as { title?: unknown } | null | undefined;
  return {
    id: item.id,
    slug: text(item.slug) ?? undefined,
    resource: text(item.resource) ?? Resource.post,
    title: text(item.title) ?? '',
    category: text(category?.title),
    discount: discountOf(item.discount),
    featured: item.featured,
    favorited: item.favorited === true,
  };
}

/** The entries the list shows: those with an id. */
export function listedFavorites(items: readonly FavoriteItem[]): FavoriteItem[] {
  return items.filter((item) => item.id !== undefined && item.id !== null && item.id !== '');
}

/** The detail screen a card opens; none for a resource without a registered detail screen. */
export function favoriteRoute(card: FavoriteCard): RouteEntry<PidRouteName> | null {
  return detailRouteFor(card.resource);
}

import type { FavoriteItem } from '@/api/user';
import { detailRouteFor, type PidRouteName, type RouteEntry } from '@/routes/routes';

/** The detail screen a favourite opens; none for a resource without a registered detail screen. */
export function favoriteRoute(
  item: Pick<FavoriteItem, 'resource'>,
): RouteEntry<PidRouteName> | null {
  return item.resource === null ? null : detailRouteFor(item.resource);
}

/** The discount line of an advantage ("%25 İndirim"); none without a discount. */
export function discountText(item: Pick<FavoriteItem, 'discount'>): string | null {
  return item.discount === 0 ? null : `%${item.discount} İndirim`;
}

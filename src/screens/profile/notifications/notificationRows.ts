import type { UserNotification } from '@/api/user';
import type { VectorImageSource } from '@/components/ImageSource';
import { Resource } from '@/core/enums';
import { detailRouteFor, routes, type PidRouteName, type RouteEntry } from '@/routes/routes';

/** What one inbox row shows and where a tap on it leads. */
export interface NotificationRow {
  id: string | number;
  resource: Resource;
  /** The target's slug, else its id, else the empty text. */
  pid: string | number;
  title: string;
  date: string | null;
  read: boolean;
  icon: VectorImageSource;
  category: string;
}

export const notificationIcons: Partial<Record<Resource, VectorImageSource>> = {
  [Resource.post]: 'SvgNotificationNew',
  [Resource.survey]: 'SvgNotificationChart',
  [Resource.advantage]: 'SvgNotificationGift',
  [Resource.announcement]: 'SvgNotificationGift',
  [Resource.notice]: 'SvgNotificationFile',
};

export const notificationCategoryLabels: Partial<Record<Resource, string>> = {
  [Resource.post]: 'Köşe Yazısı',
  [Resource.survey]: 'Anket',
  [Resource.advantage]: 'Avantaj',
  [Resource.announcement]: 'Duyuru',
  [Resource.notice]: 'Bildirim',
};

const RESOURCES = Object.values(Resource);

export function isValidResource(word: string | null | undefined): word is Resource {
  return RESOURCES.some((resource) => resource === word);
}

/** The resource a notification leads to; anything else is taken for an announcement. */
export function toResource(word: string | null | undefined): Resource {
  return isValidResource(word) ? word : Resource.announcement;
}

export function notificationRow(entry: UserNotification): NotificationRow {
  const target = entry.data.data;
  const resource = toResource(target?.resource ?? target?.model);
  return {
    id: entry.id,
    resource,
    pid: target?.slug ?? target?.id ?? '',
    title: entry.data.title,
    date: entry.created_at,
    read: Boolean(entry.read_at),
    icon: notificationIcons[resource] ?? 'SvgNotificationFile',
    category: notificationCategoryLabels[resource] ?? '',
  };
}

/** The loaded pages' entries in page order, each id once. */
export function inboxRows(entries: readonly UserNotification[]) {
  const seen = new Set<string>();
  const rows: NotificationRow[] = [];
  for (const entry of entries) {
    if (seen.has(String(entry.id))) continue;
    seen.add(String(entry.id));
    rows.push(notificationRow(entry));
  }
  return rows;
}

/** The screen a notification opens, or null when the app has none for its resource. */
export function notificationRoute(resource: Resource): RouteEntry<PidRouteName> | null {
  if (resource === Resource.survey) return routes.profileSurveySingular;
  if (resource === Resource.notice) return routes.noticeSingular;
  return detailRouteFor(resource);
}

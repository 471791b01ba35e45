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

export function isValidResource(value: unknown): value is Resource {
  return typeof value === 'string' && value !== '' && Object.hasOwn(Resource, value);
}

/** The resource a notification leads to; anything else is taken for an announcement. */
export function toResource(value: unknown): Resource {
  return isValidResource(value) ? value : Resource.announcement;
}

type Target = NonNullable<UserNotification['data']>['data'];

function targetPid(target: Target): string | number {
  if (target?.slug !== undefined && target.slug !== null) return target.slug;
  if (target?.id !== undefined && target.id !== null) return target.id;
  return '';
}

export function notificationRow(entry: UserNotification): NotificationRow {
  const target = entry.data?.data;
  const resource = toResource(target?.resource ?? target?.model);
  return {
    id: entry.id,
    resource,
    pid: targetPid(target),
    title: entry.data?.title ?? '',
    date: entry.created_at ?? null,
    read: Boolean(entry.read_at),
    icon: notificationIcons[resource] ?? 'SvgNotificationFile',
    category: notificationCategoryLabels[resource] ?? '',
  };
}

/** The loaded pages' entries in page order: those without an id left out, each id once. */
export function inboxRows(entries: readonly (UserNotification | null | undefined)[]) {
  const seen = new Set<string>();
  const rows: NotificationRow[] = [];
  for (const entry of entries) {
    const id = entry?.id;
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') continue;
    if (seen.has(String(id))) continue;
    seen.add(String(id));
    rows.push(notificationRow(entry!));
  }
  return rows;
}

/** The screen a notification opens, or null when the app has none for its resource. */
export function notificationRoute(resource: Resource): RouteEntry<PidRouteName> | null {
  if (resource === Resource.survey) return routes.profileSurveySingular;
  if (resource === Resource.notice) return routes.noticeSingular;
  return detailRouteFor(resource);
}

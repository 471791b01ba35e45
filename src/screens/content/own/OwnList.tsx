import { useMemo, type ComponentType } from 'react';

import DisplayRoyalty from '@/components/DisplayRoyalty';
import { ImageSource } from '@/components/ImageSource';
import { LayoutList } from '@/components/layouts/LayoutList';
import type { PagedListQueryState } from '@/components/layouts/usePagedListProps';
import type { RoyaltyReason } from '@/core/enums';
import type { PidRouteName, RouteEntry } from '@/routes/routes';

import { useContentList, type ContentRows } from '../useContentList';

/** The points card an empty own list shows, with one link to the new-item screen. */
export interface OwnEmptyState {
  reason: RoyaltyReason;
  title: string;
  text: string;
  /** The words before the points ("İlan yayınladığınızda"). */
  textPrepend: string;
  /** The words after them; "puan kazanacaksınız." by default. */
  textAppend?: string;
  newRoute: RouteEntry;
}

/** An item of the member's own content. */
interface OwnItem {
  id: number;
  slug: string;
  title?: string;
}

/** What sets one kind of own content apart in its list. */
export interface OwnArea<T extends OwnItem> {
  /** Leads each item's key: "advert" keys an item "advert-<id>-<slug>". */
  kind: string;
  /** The member's own items: an infinite list query hook. */
  useItems: () => PagedListQueryState<T>;
  /** One row; the list makes it pressable. */
  Row: ComponentType<{ post: T }>;
  /** A press opens this route with {pid: slug}: the edit screen. */
  editRoute: RouteEntry<PidRouteName>;
  empty: OwnEmptyState;
}

export const OWN_POINTS_APPEND = 'puan kazanacaksınız.';

const slugOf = (item: OwnItem) => item.slug;

/**
 * A member's own content (adverts, advices, posts) with each item's state; a press opens the item's
 * edit screen, an empty or failed list shows the points card of the content's earning reason.
 */
export function OwnList<T extends OwnItem>({ area }: { area: OwnArea<T> }) {
  const { kind, useItems, Row, editRoute, empty } = area;
  const rows = useMemo(
    (): ContentRows<T> => ({
      Row,
      keyOf: (item) => `${kind}-${item.id}-${item.slug}`,
      route: editRoute,
      pidOf: slugOf,
    }),
    [Row, kind, editRoute],
  );
  const list = useContentList(useItems(), rows);
  return (
    <LayoutList
      {...list}
      showContentNone={
        <DisplayRoyalty
          src={ImageSource.profileFavoriteEmpty}
          reason={empty.reason}
          title={empty.title}
          text={empty.text}
          textPrepend={empty.textPrepend}
          textAppend={empty.textAppend ?? OWN_POINTS_APPEND}
          links={[empty.newRoute]}
        />
      }
    />
  );
}

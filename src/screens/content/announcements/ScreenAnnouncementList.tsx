/*
 * Lists the announcements page by page and wraps each card in a pressable that opens its detail.
 * The query result passes through `usePagedListProps`, and `LayoutList` takes those props together
 * with the row renderer and the key function.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { useAnnouncementListInfiniteQuery, type Announcement } from '@/api/announcement';
import { LayoutList, usePagedListProps } from '@/components/layouts';
import { PressableOpacity } from '@/components/PressableOpacity';
import { clientConfig } from '@/core/http';
import { routes } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

import { ItemAnnouncement } from './ItemAnnouncement';

/**
 * One frozen object serves every render, so the query's parameter cannot be altered by accident.
 */
const NO_FILTER = Object.freeze({});
const OPTIONS = { extension: clientConfig.CLIENT_EXTENSION };
const keyOf = (item: Announcement) => `${item.id}-${item.slug}`;

/** The firm's news for members, newest first, page after page. */
export function ScreenAnnouncementList({ navigation }: ScreenProps) {
  const list = useAnnouncementListInfiniteQuery(NO_FILTER, OPTIONS);
  const listProps = usePagedListProps(list);
  // Made anew only when `navigation` changes, so the list is not handed a new renderer on each
  // render.
  const renderItem: ListRenderItem<Announcement> = useCallback(
    ({ item }) => (
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => navigation.navigate(routes.announcementSingular.name, { pid: item.slug })}>
        <ItemAnnouncement post={item} />
      </PressableOpacity>
    ),
    [navigation],
  );
  return <LayoutList {...listProps} renderItem={renderItem} keyExtractor={keyOf} />;
}

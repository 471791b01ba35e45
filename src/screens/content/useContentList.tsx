import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, type ComponentType } from 'react';

import {
  usePagedListProps,
  type PagedListQueryState,
} from '@/components/layouts/usePagedListProps';
import { PressableCard } from '@/components/PressableCard';
import type { PidRouteName, RouteEntry } from '@/routes/routes';

/** How a list of content items draws, keys and opens its items. */
export interface ContentRows<T> {
  /** One item; the list makes it a pressable card named by the item's title (its `CardTitle`). */
  Row: ComponentType<{ post: T }>;
  keyOf: (item: T) => string;
  /** A press opens this route with {pid: pidOf(item)}. */
  route: RouteEntry<PidRouteName>;
  pidOf: (item: T) => string | number;
}

/** What `LayoutList` takes to show an infinite list query's items as pressable rows. */
export function useContentList<T extends { title?: string }>(
  query: PagedListQueryState<T>,
  { Row, keyOf, route, pidOf }: ContentRows<T>,
) {
  const navigation = useNavigation<AppNavigation>();
  const { name } = route;
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <PressableCard
        accessibilityLabel={item.title ?? ''}
        onPress={() => navigation.navigate(name, { pid: pidOf(item) })}>
        <Row post={item} />
      </PressableCard>
    ),
    [navigation, name, pidOf, Row],
  );
  return { ...usePagedListProps(query), renderItem, keyExtractor: keyOf };
}

import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUserFavoritesInfiniteQuery, type FavoriteItem } from '@/api/user';
import { LayoutList } from '@/components/layouts/LayoutList';
import { usePagedListProps } from '@/components/layouts/usePagedListProps';
import { hasNoItems } from '@/core/utils';

import { EmptyState } from './EmptyState';
import { ItemFavorite } from './ItemFavorite';

const keyOf = (item: FavoriteItem) => `${item.resource}-${item.id}-${item.slug}`;

/** What the member marked as favourite, across resources; each opens its own page. */
export function ScreenProfileFavorite() {
  // Out of sight the list is only marked stale by changes elsewhere, and fetched on its return.
  const shown = useIsFocused();
  const list = usePagedListProps(useUserFavoritesInfiniteQuery(undefined, { subscribed: shown }));
  const renderItem = useCallback(
    ({ item }: { item: FavoriteItem }) => <ItemFavorite item={item} />,
    [],
  );

  if (hasNoItems(list.data)) {
    return (
      <EmptyState
        title="Favoriniz bulunmamaktadır."
        text="Favori eklediğiniz zaman burada görüntüleyebilirsiniz."
      />
    );
  }
  return <LayoutList {...list} renderItem={renderItem} keyExtractor={keyOf} />;
}

/*
 * Shows the advantage list under its own header, with a city filter in the bottom bar. Accepted
 * cities become the query parameters, the loaded pages are flattened into one array, and closing
 * the filter empties the selection.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { keepPreviousData } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { useAdvantageListInfiniteQuery, type Advantage } from '@/api/advantage';
import { TheCityFilter } from '@/components/filters/TheCityFilter';
import { LayoutList } from '@/components/layouts';
import type { ScreenProps } from '@/routes/paramLists';

import { DevAdvantageRow } from './DevAdvantageRow';
import { DevListHeader } from './DevListHeader';

export const DEV_LIST_TITLE = 'Bileşen Deneme Listesi';

const renderHeader = () => <DevListHeader title={DEV_LIST_TITLE} />;

/**
 * Only the first row draws attachments.
 */
const renderItem: ListRenderItem<Advantage> = ({ item, index }) => (
  <DevAdvantageRow advantage={item} withDocuments={index === 0} />
);

const keyOf = (item: Advantage) => String(item.id);

/** Development only: the advantage list with the city filter sheet, likes and attachments. */
export function ScreenDevList({ navigation }: ScreenProps) {
  const [cities, setCities] = useState<string[]>([]);
  // The memo keeps the same params object until the selection itself changes.
  const params = useMemo(() => ({ cities }), [cities]);
  // The previous page stays while a new filter loads, so the sheet is not unmounted mid-close.
  const list = useAdvantageListInfiniteQuery(params, {
    extension: 'client/v1',
    placeholderData: keepPreviousData,
  });
  // Pages join in load order, so pages of 20 and 5 items give 25 rows; before the first answer the
  // list is empty.
  const items = useMemo(() => list.data?.pages.flatMap((page) => page.data) ?? [], [list.data]);
  const clearCities = useCallback(() => setCities([]), []);

  // A layout effect runs before the screen is painted, so the custom header is in place from the
  // first frame.
  useLayoutEffect(() => {
    navigation.setOptions({ header: renderHeader });
  }, [navigation]);

  // Kept data counts as a success, so isPending stays false while a new filter loads after an
  // earlier answer.
  return (
    <LayoutList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      loading={list.isPending}
      onEndReached={list.fetchNextPage}
      hasNextPage={list.hasNextPage}
      isFetchingNextPage={list.isFetchingNextPage}
      bottomBar={<TheCityFilter onAccept={setCities} onClose={clearCities} />}
    />
  );
}

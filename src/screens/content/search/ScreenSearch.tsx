import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaItem } from '@/api/common';
import { type SearchParams, type SearchResult, useSearchInfiniteQuery } from '@/api/search';
import { LayoutList } from '@/components/layouts/LayoutList';
import { usePagedListProps } from '@/components/layouts/usePagedListProps';
import { PressableOpacity } from '@/components/PressableOpacity';
import { InputSearch } from '@/forms/inputs/InputSearch';
import { detailRouteFor } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';
import { palette, theme } from '@/theme';

import { EmptyData } from './EmptyData';
import { ItemSearch } from './ItemSearch';
import { badgeOf, isSearchKind, searchKind } from './searchText';
import { useDebouncedValue } from './useDebouncedValue';

export const SEARCH_PAUSE_MS = 800;
const PER_PAGE = 20;

type ListedResult = SearchResult & { id: number };

const hasId = (result: SearchResult): result is ListedResult =>
  typeof result?.id === 'number' || (typeof result?.id === 'string' && result.id !== '');
// Ids are unique within a kind only: an advert and an advice may share one.
const keyOf = (result: ListedResult) => `search-${searchKind(result.type)}-${result.id}`;

function firstPicture(featured: MediaItem[] | null | undefined): string | null {
  const url = Array.isArray(featured) ? featured[0]?.url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** Members' adverts, advices and column articles found by a free text. */
export function ScreenSearch({ navigation }: ScreenProps) {
  const [searchText, setSearchText] = useState('');
  const query = useDebouncedValue(searchText, SEARCH_PAUSE_MS).trim();
  const params = useMemo<SearchParams | null>(
    () => (query ? { query, per_page: PER_PAGE } : null),
    [query],
  );
  const list = usePagedListProps(useSearchInfiniteQuery(params));
  const results = useMemo(() => list.data.filter(hasId), [list.data]);

  const renderItem = useCallback(
    ({ item }: { item: ListedResult }) => {
      const kind = searchKind(item.type);
      const badge = badgeOf(kind);
      const target = isSearchKind(kind) ? detailRouteFor(kind)?.name : undefined;
      return (
        <PressableOpacity
          variant="active"
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={
            target ? () => navigation.navigate(target, { pid: String(item.id) }) : undefined
          }>
          <ItemSearch
            color={badge.color}
            category={badge.label}
            title={item.title}
            content={typeof item.content === 'string' ? item.content : ''}
            image={firstPicture(item.featured)}
          />
        </PressableOpacity>
      );
    },
    [navigation],
  );

  return (
    <View style={styles.page}>
      <View style={styles.field}>
        <InputSearch
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Ara..."
          autoFocus
        />
      </View>
      {searchText ? (
        <LayoutList
          {...list}
          data={results}
          loading={list.loading}
          // The next page loads quietly, without the footer spinner.
          isFetchingNextPage={false}
          onEndReached={list.isFetchingNextPage || list.loading ? undefined : list.loadMoreData}
          renderItem={renderItem}
          keyExtractor={keyOf}
          showContentNone={<EmptyData searchText={searchText} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.default },
  field: { paddingHorizontal: theme.spacing(2), paddingTop: theme.spacing(2) },
});

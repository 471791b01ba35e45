/*
 * Turns typed text into a paged result list. The raw text feeds the input and decides whether the
 * list is mounted; a copy that is debounced and then trimmed becomes the query parameters. Pages
 * from that query pass through usePagedListProps into LayoutList, and each row gets its badge and
 * its press target from the result's kind. Raw text and query therefore differ while a pause runs,
 * and the list still belongs to the earlier query then.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { badgeOf } from './searchText';
import { useDebouncedValue } from './useDebouncedValue';

export const SEARCH_PAUSE_MS = 800;
const PER_PAGE = 20;

// Ids are unique within a kind only: an advert and an advice may share one.
const keyOf = (result: SearchResult) => `search-${result.type ?? 'other'}-${result.id}`;

/** Members' adverts, advices and column articles found by a free text. */
export function ScreenSearch({ navigation }: ScreenProps) {
  const [searchText, setSearchText] = useState('');
  // Trimming comes after the pause, so "kira" and "kira " end as the same query, and a field of
  // blanks alone gives an empty one.
  const query = useDebouncedValue(searchText, SEARCH_PAUSE_MS).trim();
  // Null stands for no query text. The memo keeps one params object for as long as the trimmed
  // text stays equal.
  const params = useMemo<SearchParams | null>(
    () => (query ? { query, per_page: PER_PAGE } : null),
    [query],
  );
  const list = usePagedListProps(useSearchInfiniteQuery(params));

  const renderItem = useCallback(
    ({ item }: { item: SearchResult }) => {
      const badge = badgeOf(item.type);
      // A result without a kind, or whose kind has no detail route, gets no target, and its row
      // then has no press handler.
      const target = item.type ? detailRouteFor(item.type)?.name : undefined;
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
            content={item.content}
            image={item.featured[0]?.url || null}
          />
        </PressableOpacity>
      );
    },
    [navigation],
  );

  // Clearing the field removes the list at once, without waiting for the pause. The props after
  // the spread override those from the hook, and onEndReached is withheld during a load so that
  // reaching the end again asks for nothing more.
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
          data={list.data}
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

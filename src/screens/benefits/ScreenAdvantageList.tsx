import { useIsFocused } from '@react-navigation/native';
import { keepPreviousData } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useAdvantageListInfiniteQuery, useAdvantageTaxonomiesQuery } from '@/api/advantage';
import { TheCategoryFilter } from '@/components/filters/TheCategoryFilter';
import { TheCityFilter } from '@/components/filters/TheCityFilter';
import { LayoutList, usePagedListProps } from '@/components/layouts';
import { clientConfig } from '@/core/http';
import type { ScreenProps } from '@/routes/paramLists';

import {
  acceptCities,
  advantageListFilter,
  advantagePills,
  initialAdvantageFilter,
  pressCategory,
  type AdvantagePill,
} from './advantageListFilter';
import { advantageKey, useAdvantageRenderItem } from './advantageRows';
import { useSheetClosedOnBlur } from './useSheetClosedOnBlur';

/** The benefits of partner firms, narrowed by one category pill and the provinces of the sheet. */
export function ScreenAdvantageList({ navigation }: ScreenProps) {
  const [held, setHeld] = useState(initialAdvantageFilter);
  const filter = useMemo(() => advantageListFilter(held), [held]);
  // Out of sight (another tab, a page over it) its queries are only marked stale by changes
  // made elsewhere, such as a favourite on the home screen, and fetched when it shows again.
  const shown = useIsFocused();
  const taxonomies = useAdvantageTaxonomiesQuery({ subscribed: shown });
  // A new filter keeps the shown cards until its first page arrives.
  const list = useAdvantageListInfiniteQuery(filter, {
    extension: clientConfig.CLIENT_EXTENSION,
    placeholderData: keepPreviousData,
    subscribed: shown,
  });
  const listProps = usePagedListProps(list);
  useSheetClosedOnBlur();

  const pills = useMemo(
    () => advantagePills(taxonomies.data, held.cat_advantage),
    [taxonomies.data, held.cat_advantage],
  );
  const onPill = useCallback(
    (pill: AdvantagePill) => setHeld((was) => pressCategory(was, pill.title)),
    [],
  );
  const onAccept = useCallback(
    (cities: string[]) => setHeld((was) => acceptCities(was, cities)),
    [],
  );
  const onCancel = useCallback(() => setHeld((was) => acceptCities(was, [])), []);

  const renderItem = useAdvantageRenderItem(navigation);

  return (
    <LayoutList
      {...listProps}
      renderItem={renderItem}
      keyExtractor={advantageKey}
      topBar={<TheCategoryFilter items={pills} onPress={onPill} />}
      bottomBar={<TheCityFilter onAccept={onAccept} onClose={onCancel} />}
    />
  );
}

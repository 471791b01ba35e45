import { useCallback, useMemo, useState } from 'react';

import { useAdvertListInfiniteQuery, useAdvertTaxonomiesQuery, type Advert } from '@/api/advert';
import { TheCategoryFilter, type CategoryPill } from '@/components/filters/TheCategoryFilter';
import { LayoutList } from '@/components/layouts/LayoutList';
import { usePagedListProps } from '@/components/layouts/usePagedListProps';
import { PressableOpacity } from '@/components/PressableOpacity';
import { clientConfig } from '@/core/http';
import { routes, type ScreenProps } from '@/navigation/routes';

import { ItemAdvert } from './ItemAdvert';

/** The held filter: the title of the chosen category, or null for every category. */
export interface AdvertListFilter {
  cat_advert: string | null;
}

const LIST_OPTIONS = { extension: clientConfig.CLIENT_EXTENSION };
const keyOf = (item: Advert) => `${item.id}-${item.slug}`;

/** The published adverts, filtered by one category at a time. */
export function ScreenAdvertList({ navigation }: ScreenProps) {
  const [filter, setFilter] = useState<AdvertListFilter>({ cat_advert: null });
  // A missing filter stays out of the query string and the cache key alike.
  const params = useMemo(
    () => (filter.cat_advert === null ? {} : { cat_advert: filter.cat_advert }),
    [filter.cat_advert],
  );
  const taxonomies = useAdvertTaxonomiesQuery();
  const list = usePagedListProps(useAdvertListInfiniteQuery(params, LIST_OPTIONS));

  const pills = useMemo(
    () =>
      (Array.isArray(taxonomies.data) ? taxonomies.data : []).map((taxonomy) => ({
        ...taxonomy,
        id: taxonomy.id ?? taxonomy.title,
        selected: taxonomy.title === filter.cat_advert,
      })),
    [taxonomies.data, filter.cat_advert],
  );
  const choose = useCallback(
    (item: CategoryPill) => setFilter({ cat_advert: item.selected ? null : item.title }),
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: Advert }) => (
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => navigation.navigate(routes.advertSingular.name, { pid: item.slug })}>
        <ItemAdvert post={item} />
      </PressableOpacity>
    ),
    [navigation],
  );

  return (
    <LayoutList
      {...list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      topBar={<TheCategoryFilter items={pills} onPress={choose} />}
      action={routes.profileAdvertNew}
    />
  );
}

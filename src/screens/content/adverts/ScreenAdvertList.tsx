import { useCallback, useMemo, useState } from 'react';

import { useAdvertListInfiniteQuery, useAdvertTaxonomiesQuery, type Advert } from '@/api/advert';
import { TheCategoryFilter, type CategoryPill } from '@/components/filters/TheCategoryFilter';
import { LayoutList } from '@/components/layouts/LayoutList';
import { clientConfig } from '@/core/http';
import { routes } from '@/routes/routes';

import { useContentList, type ContentRows } from '../useContentList';
import { ItemAdvert } from './ItemAdvert';

/** The held filter: the title of the chosen category, or null for every category. */
export interface AdvertListFilter {
  cat_advert: string | null;
}

const LIST_OPTIONS = { extension: clientConfig.CLIENT_EXTENSION };
const ROWS: ContentRows<Advert> = {
  Row: ItemAdvert,
  keyOf: (item) => `${item.id}-${item.slug}`,
  route: routes.advertSingular,
  pidOf: (item) => item.slug,
};

/** The published adverts, filtered by one category at a time. */
export function ScreenAdvertList() {
  const [filter, setFilter] = useState<AdvertListFilter>({ cat_advert: null });
  // A missing filter stays out of the query string and the cache key alike.
  const params = useMemo(
    () => (filter.cat_advert === null ? {} : { cat_advert: filter.cat_advert }),
    [filter.cat_advert],
  );
  const taxonomies = useAdvertTaxonomiesQuery();
  const list = useContentList(useAdvertListInfiniteQuery(params, LIST_OPTIONS), ROWS);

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

  return (
    <LayoutList
      {...list}
      topBar={<TheCategoryFilter items={pills} onPress={choose} />}
      action={routes.profileAdvertNew}
    />
  );
}

/*
 * Shows the public advices as a list with a row of category pills on top. The `filter` state feeds
 * both: it is the parameter of the list query and it marks the chosen pill. A press therefore only
 * changes the state, and list and pills follow from it.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAdviceListInfiniteQuery, useAdviceTaxonomiesQuery, type Advice } from '@/api/advice';
import { TheCategoryFilter, type CategoryPill } from '@/components/filters/TheCategoryFilter';
import { LayoutList } from '@/components/layouts/LayoutList';
import { clientConfig } from '@/core/http';
import { routes } from '@/routes/routes';

import { useContentList, type ContentRows } from '../useContentList';
import { ALL_ADVICES, advicePills, toggleAdviceCategory } from './adviceFilter';
import { ItemAdvice } from './ItemAdvice';

const listOptions = { extension: clientConfig.CLIENT_EXTENSION };
/**
 * Defined outside the component, so `useContentList` gets the same object on every render.
 */
const ROWS: ContentRows<Advice> = {
  Row: ItemAdvice,
  keyOf: (item) => `${item.id}-${item.slug}`,
  route: routes.adviceSingular,
  // The detail of an advice is opened by its id.
  pidOf: (item) => String(item.id),
};

/** The approved advices of every member, narrowed by a category pill. */
export function ScreenAdviceList() {
  const [filter, setFilter] = useState(ALL_ADVICES);
  const categories = useAdviceTaxonomiesQuery();
  const list = useContentList(useAdviceListInfiniteQuery(filter, listOptions), ROWS);
  // While the categories are not loaded, `advicePills` turns undefined into an empty array, so the
  // list need not wait for them.
  const pills = useMemo(() => advicePills(categories.data, filter), [categories.data, filter]);

  // The updater form of `setFilter` receives the current filter at the time of the press, so the
  // callback needs no dependencies and keeps its identity.
  const onPill = useCallback(
    (pill: CategoryPill) => setFilter((current) => toggleAdviceCategory(current, pill.title)),
    [],
  );

  return (
    <LayoutList
      {...list}
      topBar={<TheCategoryFilter items={pills} onPress={onPill} />}
      action={routes.profileAdviceNew}
    />
  );
}

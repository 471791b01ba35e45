import { useCallback, useMemo, useState } from 'react';

import { useAdviceListInfiniteQuery, useAdviceTaxonomiesQuery, type Advice } from '@/api/advice';
import { TheCategoryFilter, type CategoryPill } from '@/components/filters/TheCategoryFilter';
import { LayoutList } from '@/components/layouts/LayoutList';
import { usePagedListProps } from '@/components/layouts/usePagedListProps';
import { PressableOpacity } from '@/components/PressableOpacity';
import { clientConfig } from '@/core/http';
import { routes, type ScreenProps } from '@/navigation/routes';

import { ALL_ADVICES, advicePills, toggleAdviceCategory } from './adviceFilter';
import { ItemAdvice } from './ItemAdvice';

const keyOf = (item: Advice) => `${item.id}-${item.slug}`;
const listOptions = { extension: clientConfig.CLIENT_EXTENSION };

/** The approved advices of every member, narrowed by a category pill. */
export function ScreenAdviceList({ navigation }: ScreenProps) {
  const [filter, setFilter] = useState(ALL_ADVICES);
  const categories = useAdviceTaxonomiesQuery();
  const list = usePagedListProps(useAdviceListInfiniteQuery(filter, listOptions));
  const pills = useMemo(() => advicePills(categories.data, filter), [categories.data, filter]);

  const onPill = useCallback(
    (pill: CategoryPill) => setFilter((current) => toggleAdviceCategory(current, pill.title)),
    [],
  );
  const renderItem = useCallback(
    ({ item }: { item: Advice }) => (
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => navigation.navigate(routes.adviceSingular.name, { pid: String(item.id) })}>
        <ItemAdvice post={item} />
      </PressableOpacity>
    ),
    [navigation],
  );

  return (
    <LayoutList
      {...list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      topBar={<TheCategoryFilter items={pills} onPress={onPill} />}
      action={routes.profileAdviceNew}
    />
  );
}

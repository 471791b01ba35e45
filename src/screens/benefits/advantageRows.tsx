/*
 * Supplies the two list props that the screens showing advantages share: a key for each row and a
 * memoised function that draws it. A row is a pressable card around `ItemAdvantage`, and pressing
 * it passes the item's slug as the `pid` of the detail route.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import type { Advantage } from '@/api/advantage';
import { PressableCard } from '@/components/PressableCard';
import type { ScreenProps } from '@/routes/paramLists';
import { routes } from '@/routes/routes';

import { ItemAdvantage } from './ItemAdvantage';

/**
 * Joins both fields, so id 24 with slug 'spor' gives '24-spor'. Rows that agree in both would
 * share a key.
 */
export const advantageKey = (item: Advantage) => `${item.id}-${item.slug}`;

/** Advantage cards of a paged list; a tap opens the benefit by its slug. */
export function useAdvantageRenderItem(
  navigation: ScreenProps['navigation'],
): ListRenderItem<Advantage> {
  // The function keeps its identity while `navigation` is the same, so a re-render of the screen,
  // for example on a filter change, does not hand the list a new row renderer.
  return useCallback(
    ({ item }) => (
      <PressableCard
        accessibilityLabel={item.title ?? ''}
        onPress={() => navigation.navigate(routes.advantageSingular.name, { pid: item.slug })}>
        <ItemAdvantage post={item} />
      </PressableCard>
    ),
    [navigation],
  );
}

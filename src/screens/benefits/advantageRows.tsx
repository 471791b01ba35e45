import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import type { Advantage } from '@/api/advantage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { routes } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

import { ItemAdvantage } from './ItemAdvantage';

export const advantageKey = (item: Advantage) => `${item.id}-${item.slug}`;

/** Advantage cards of a paged list; a tap opens the benefit by its slug. */
export function useAdvantageRenderItem(
  navigation: ScreenProps['navigation'],
): ListRenderItem<Advantage> {
  return useCallback(
    ({ item }) => (
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => navigation.navigate(routes.advantageSingular.name, { pid: item.slug })}>
        <ItemAdvantage post={item} />
      </PressableOpacity>
    ),
    [navigation],
  );
}

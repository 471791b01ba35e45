import { useCallback } from 'react';

import { usePostListInfiniteQuery, type Post } from '@/api/post';
import { LayoutList } from '@/components/layouts/LayoutList';
import { usePagedListProps } from '@/components/layouts/usePagedListProps';
import { PressableOpacity } from '@/components/PressableOpacity';
import { routes, type ScreenProps } from '@/navigation/routes';

import { ItemPost } from './ItemPost';

const keyOf = (item: Post) => `post-${item.id}-${item.slug}`;

/** The members' column articles, newest first, with the button to write one. */
export function ScreenPostList({ navigation }: ScreenProps) {
  const list = usePagedListProps(usePostListInfiniteQuery());
  const renderItem = useCallback(
    ({ item }: { item: Post }) => (
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => navigation.navigate(routes.postSingular.name, { pid: item.slug })}>
        <ItemPost post={item} />
      </PressableOpacity>
    ),
    [navigation],
  );
  return (
    <LayoutList
      {...list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      action={routes.profilePostNew}
    />
  );
}

/*
 * Shows one numbered page of videos and plays a pressed one in a dialog. The page number in state
 * selects the query; reaching the end raises it, and a refresh brings it back to 1.
 */
import { useCallback, useState } from 'react';

import { useVideoListQuery, type Video } from '@/api/video';
import { LayoutList } from '@/components/layouts/LayoutList';
import { ModalVideo } from '@/components/ModalVideo';
import { PressableOpacity } from '@/components/PressableOpacity';

import { ItemVideo } from './ItemVideo';
import { useVideoDialog } from './useVideoDialog';

const keyOf = (item: Video) => `video-${item.id}-${item.slug}`;

/** The firm's videos, one page at a time: the end of a page replaces it with the next one. */
export function ScreenVideoList() {
  const [params, setParams] = useState({ page: 1 });
  const query = useVideoListQuery(params);
  const dialog = useVideoDialog();
  const { open } = dialog;
  const answer = query.data;
  const items = answer?.data ?? [];
  // False until an answer arrives and when it carries no pagination, so loadMoreData then does
  // nothing.
  const hasNext = answer?.pagination?.hasNext === true;
  const { refetch } = query;

  const loadMoreData = useCallback(() => {
    // The updater reads the latest page number, so the callback needs to change only with hasNext.
    if (hasNext) setParams(({ page }) => ({ page: page + 1 }));
  }, [hasNext]);
  const onRefresh = useCallback(() => {
    // On page 1 the number would not change, so the query is asked again directly. From page 3,
    // say, setting page 1 selects the first page's query instead.
    if (params.page === 1) return refetch();
    setParams({ page: 1 });
  }, [params.page, refetch]);

  const renderItem = useCallback(
    ({ item }: { item: Video }) => (
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => open(item)}>
        <ItemVideo post={item} />
      </PressableOpacity>
    ),
    [open],
  );

  return (
    <LayoutList
      // A new page starts from its top.
      key={params.page}
      loading={query.isLoading}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      hasNextPage={hasNext}
      loadMoreData={loadMoreData}
      onRefresh={onRefresh}
      failed={query.isError}
      topBar={
        <ModalVideo videoId={dialog.videoId} visible={dialog.visible} onClose={dialog.close} />
      }
    />
  );
}

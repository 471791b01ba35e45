/*
 * Lists talks from an infinite query and plays a pressed one in a dialog that lives in the list's
 * top bar. A press hands the item to useVideoDialog, whose id and visibility then drive
 * ModalVideo.
 */
import { useCallback } from 'react';

import { useChatListInfiniteQuery, type Chat } from '@/api/chat';
import { LayoutList } from '@/components/layouts/LayoutList';
import { usePagedListProps } from '@/components/layouts/usePagedListProps';
import { ModalVideo } from '@/components/ModalVideo';
import { PressableOpacity } from '@/components/PressableOpacity';

import { ItemChat } from './ItemChat';
import { useVideoDialog } from './useVideoDialog';

const keyOf = (item: Chat) => `chat-${item.id}-${item.slug}`;

/** The recorded talks, later pages appended below the loaded ones. */
export function ScreenChatList() {
  const list = usePagedListProps(useChatListInfiniteQuery());
  const dialog = useVideoDialog();
  // The dialog object is new on each render but open is not, so depending on open alone keeps
  // renderItem unchanged when the dialog opens or closes.
  const { open } = dialog;

  const renderItem = useCallback(
    ({ item }: { item: Chat }) => (
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => open(item)}>
        <ItemChat post={item} />
      </PressableOpacity>
    ),
    [open],
  );

  return (
    <LayoutList
      {...list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      topBar={
        <ModalVideo videoId={dialog.videoId} visible={dialog.visible} onClose={dialog.close} />
      }
    />
  );
}

/*
 * Shows the notifications as a paged list and opens the matching screen on a tap. The query's
 * result is split into its entries and the list's own props, and the entries become rows with each
 * id once. A press goes through the tap guard to the open handler, which looks up the route,
 * navigates and then marks the row read.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useMarkNotificationAsReadMutation, useUserNotificationsInfiniteQuery } from '@/api/user';
import { DisplayImage } from '@/components/DisplayImage';
import { ImageSource } from '@/components/ImageSource';
import { LayoutList } from '@/components/layouts/LayoutList';
import { usePagedListProps } from '@/components/layouts/usePagedListProps';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Typo } from '@/components/Typo';
import { useTapGuard } from '@/components/useTapGuard';
import type { ScreenProps } from '@/routes/paramLists';
import { theme } from '@/theme';

import { ItemNotification } from './ItemNotification';
import { inboxRows, notificationRoute, type NotificationRow } from './notificationRows';

export const NO_SCREEN_MESSAGE = 'Bildirim için uygun sayfa bulunamadı.';

/**
 * Serves as list key and test id alike; it is unique because the rows hold an id only once.
 */
const keyOf = (row: NotificationRow) => `notification-${row.id}`;

function EmptyInbox() {
  return (
    <View style={styles.empty}>
      <DisplayImage src={ImageSource.profileFavoriteEmpty} size={300} objectFit="contain" alt="" />
      <Typo variant="subtitle1" center>
        Bildiriminiz bulunmamaktadır.
      </Typo>
    </View>
  );
}

/**
 * Created once, so the list gets the same element on each render. The styles further down are read
 * only when it renders, by which time they exist.
 */
const empty = <EmptyInbox />;

/**
 * The member's notifications, page by page. The list is the one the bell counts, so a read mark
 * set here lowers the bell and the icon badge at once.
 */
export function ScreenProfileNotifications({ navigation }: ScreenProps) {
  const { data: entries, ...list } = usePagedListProps(useUserNotificationsInfiniteQuery());
  const { mutateAsync: markRead } = useMarkNotificationAsReadMutation();
  const { run } = useTapGuard();
  const rows = useMemo(() => inboxRows(entries), [entries]);

  const open = useCallback(
    (row: NotificationRow) => {
      const route = notificationRoute(row.resource);
      // Leaving here skips the mark as well, so a row without a screen, such as a video, stays
      // unread.
      if (!route) {
        Toast.show({ type: 'error', text1: NO_SCREEN_MESSAGE });
        return;
      }
      // Navigation comes before the mark, so the screen opens without waiting for the server. The
      // mark's promise is returned to the tap guard.
      navigation.navigate(route.name, { pid: row.pid });
      return markRead(row.id);
    },
    [navigation, markRead],
  );

  const renderItem = useCallback(
    ({ item }: { item: NotificationRow }) => (
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title}
        testID={keyOf(item)}
        onPress={() => void run(() => open(item))}>
        <ItemNotification
          icon={item.icon}
          category={item.category}
          title={item.title}
          date={item.date}
          read={item.read}
        />
      </PressableOpacity>
    ),
    [open, run],
  );

  // The paging props are spread first, so the data, renderItem and other props named after them
  // win over any of the same name.
  return (
    <LayoutList
      {...list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showContentNone={empty}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: theme.spacing(2) },
});

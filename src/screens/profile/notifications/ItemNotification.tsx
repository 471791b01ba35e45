/*
 * Draws one row of the inbox purely from its props, with no query and no press handler of its own.
 * The read flag switches the background, the dot and the title's weight together. As the row is
 * memoised, it renders again only when a prop changes by shallow comparison.
 */
import { Entypo } from '@/components/icons/iconSets';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DisplayDate } from '@/components/DisplayDate';
import { Divider } from '@/components/Divider';
import type { VectorImageSource } from '@/components/ImageSource';
import { SvgFile } from '@/components/SvgFile';
import { Typo } from '@/components/Typo';
import { palette, theme } from '@/theme';

export interface ItemNotificationProps {
  icon: VectorImageSource;
  /**
   * An empty category leaves its line out, so the title moves up.
   */
  category: string;
  title: string;
  date?: string | null;
  /**
   * Also decides the dot's test id: only an unread row carries "notification-unread", so unread
   * rows can be counted by it.
   */
  read: boolean;
}

/** One inbox row: unread ones stand out with a dot, a bold title and a white background. */
export const ItemNotification = memo(function ItemNotification({
  icon,
  category,
  title,
  date,
  read,
}: ItemNotificationProps) {
  return (
    <View style={read ? styles.read : styles.unread}>
      <View style={styles.row}>
        {/* The dot keeps its place once read, so that the icons stay in one column. */}
        <View
          style={[styles.dot, read ? null : styles.unreadDot]}
          testID={read ? undefined : 'notification-unread'}
        />
        <SvgFile source={icon} size={24} style={styles.icon} />
        <View style={styles.text}>
          {category ? (
            <Typo variant="overline" color="secondary.main">
              {category}
            </Typo>
          ) : null}
          <Typo variant="subtitle2" ellipsize style={read ? styles.regular : styles.bold}>
            {title}
          </Typo>
          <DisplayDate date={date} variant="caption" color="muted.main" />
        </View>
        <Entypo name="chevron-right" size={20} color={palette.primary.main} />
      </View>
      <Divider />
    </View>
  );
});

/**
 * The dot's size and margin sit in the shared style and only its colour in unreadDot, so a read
 * row keeps the same space free. A radius of 4 on a box of 8 makes it a circle. The text column
 * takes the remaining width, which keeps the chevron at the right edge and gives a long title a
 * bound to be shortened at.
 */
const styles = StyleSheet.create({
  unread: { backgroundColor: palette.common.white },
  read: { backgroundColor: palette.background.default },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing(2),
    paddingTop: theme.spacing(1.5),
    paddingBottom: theme.spacing(0.5),
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: theme.spacing(1),
  },
  unreadDot: { backgroundColor: palette.primary.main },
  icon: { marginRight: theme.spacing(1.5) },
  text: { flex: 1, marginRight: theme.spacing(1) },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
});

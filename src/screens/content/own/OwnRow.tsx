import { MaterialIcons } from '@/components/icons/iconSets';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { DisplayImage } from '@/components/DisplayImage';
import type { ImageSrc } from '@/components/imageChoice';
import { Typo } from '@/components/Typo';
import { palette, theme } from '@/theme';

import type { OwnBadge } from './ownBadges';

export interface OwnRowProps {
  picture: ImageSrc;
  /** What the picture shows: the item's title. */
  alt: string;
  /** The side of the square picture. */
  pictureSize?: number;
  /**
   * The approval badge in the top-right corner. Rows of content that has one keep room for it
   * even when a row shows none (null); leave it out where the content has no approval badge.
   */
  badge?: OwnBadge | null;
  /** A card on its own rather than a row of a list: the regular card look, without the chevron. */
  standalone?: boolean;
  testID?: string;
  /** The text lines beside the picture. */
  children: ReactNode;
}

/** A card laid out as one row: a square picture, text lines, a chevron and the approval badge. */
export function OwnRow({
  picture,
  alt,
  pictureSize = 61,
  badge,
  standalone = false,
  testID,
  children,
}: OwnRowProps) {
  return (
    <Card small={!standalone} testID={testID}>
      <View style={styles.row}>
        <DisplayImage
          src={picture}
          width={pictureSize}
          height={pictureSize}
          containerStyle={styles.picture}
          alt={alt}
        />
        <View style={[styles.text, badge !== undefined && styles.badgeRoom]}>{children}</View>
        {standalone ? null : (
          <MaterialIcons name="chevron-right" size={24} color={palette.primary.main} />
        )}
      </View>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badge.color }]}>
          <Typo variant="caption" color="common.white">
            {badge.text}
          </Typo>
        </View>
      ) : null}
    </Card>
  );
}

/** The category line above a row's title; nothing when the category has no title. */
export function OwnRowCategory({
  category,
  look = 'overline',
}: {
  category: { title: string | null } | null;
  look?: 'overline' | 'caption';
}) {
  const title = category?.title;
  if (!title) return null;
  return look === 'overline' ? (
    <Typo variant="overline" color="secondary.main" ellipsize>
      {title}
    </Typo>
  ) : (
    <Typo variant="caption" color="muted.main" ellipsize>
      {title}
    </Typo>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(1.5) },
  picture: { borderRadius: theme.custom.borderRadius, overflow: 'hidden' },
  text: { flex: 1 },
  badgeRoom: { paddingRight: theme.spacing(4) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: theme.spacing(1),
    paddingVertical: 2,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
  },
});

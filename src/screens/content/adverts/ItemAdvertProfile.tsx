import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { Advert } from '@/api/advert';
import { Card } from '@/components/Card';
import { DisplayImage } from '@/components/DisplayImage';
import { Typo } from '@/components/Typo';
import { palette, theme } from '@/theme';

const BADGES: Record<string, { text: string; color: string }> = {
  pending: { text: 'Onay bekliyor', color: palette.warning.main },
  approved: { text: 'Yayında', color: palette.success.main },
};

function pictureOf(featured: unknown): string | undefined {
  const first: unknown = Array.isArray(featured)
    ? (featured[0] as { url?: unknown })?.url
    : featured;
  return typeof first === 'string' ? first : undefined;
}

/** A row of the member's own adverts, with its approval state. */
export function ItemAdvertProfile({ post }: { post: Advert }) {
  const badge =
    typeof post.status === 'string' && Object.hasOwn(BADGES, post.status)
      ? BADGES[post.status]
      : null;
  const category = post.category?.title;
  return (
    <Card small testID={`own-advert-${post.id}`}>
      <View style={styles.row}>
        <DisplayImage
          src={pictureOf(post.featured)}
          width={61}
          height={61}
          containerStyle={styles.picture}
        />
        <View style={styles.text}>
          {category ? (
            <Typo variant="caption" color="muted.main" ellipsize>
              {category}
            </Typo>
          ) : null}
          <Typo variant="subtitle2" ellipsize>
            {post.title}
          </Typo>
          {post.price ? (
            <Typo variant="body2" color="secondary.main" ellipsize>
              {`${String(post.price)} TL`}
            </Typo>
          ) : null}
        </View>
        <MaterialIcons name="chevron-right" size={24} color={palette.primary.main} />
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(1.5) },
  picture: { borderRadius: theme.custom.borderRadius, overflow: 'hidden' },
  text: { flex: 1, paddingRight: theme.spacing(4) },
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

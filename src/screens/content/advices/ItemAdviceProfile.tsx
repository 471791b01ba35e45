import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { Advice } from '@/api/advice';
import { Card } from '@/components/Card';
import { DisplayImage } from '@/components/DisplayImage';
import { Typo } from '@/components/Typo';
import { palette, theme } from '@/theme';

import { firstPhoto } from '../firstPhoto';

const BADGES: Record<string, { text: string; color: string }> = {
  pending: { text: 'Onay bekliyor', color: palette.warning.main },
  approved: { text: 'Yayında', color: palette.success.main },
};

/** The approval badge of an own advice; none for a state other than pending or approved. */
export function adviceBadge(status: unknown) {
  return typeof status === 'string' && Object.hasOwn(BADGES, status) ? BADGES[status] : null;
}

/** A row of the member's own advices, with its approval state. */
export function ItemAdviceProfile({ post }: { post: Advice }) {
  const badge = adviceBadge(post.status);
  const category = post.category?.title;
  return (
    <Card small testID={`own-advice-${post.id}`}>
      <View style={styles.row}>
        <DisplayImage
          src={firstPhoto(post.featured)}
          width={61}
          height={61}
          containerStyle={styles.picture}
        />
        <View style={styles.text}>
          {category ? (
            <Typo variant="overline" color="secondary.main" ellipsize>
              {category}
            </Typo>
          ) : null}
          <Typo variant="subtitle1" ellipsize>
            {post.title}
          </Typo>
          {typeof post.excerpt === 'string' ? (
            <Typo variant="body2" color="muted.main" ellipsize>
              {post.excerpt}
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

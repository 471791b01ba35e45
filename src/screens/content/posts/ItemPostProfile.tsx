import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { Post } from '@/api/post';
import { Card } from '@/components/Card';
import { DisplayImage } from '@/components/DisplayImage';
import { Typo } from '@/components/Typo';
import { palette, theme } from '@/theme';

import { firstPhoto } from '../firstPhoto';

/** The state line of an own post: waiting while it is a draft, published otherwise. */
export function postState(draft: unknown) {
  return draft === true
    ? { text: 'Henüz Onaylanmadı', color: 'warning.main' as const }
    : { text: 'Yayınlandı', color: 'success.main' as const };
}

/** A row of the member's own posts, with its state. */
export function ItemPostProfile({ post }: { post: Post }) {
  const state = postState(post.draft);
  const category = (post.category as { title?: unknown } | null | undefined)?.title;
  return (
    <Card small testID={`own-post-${post.id}`}>
      <View style={styles.row}>
        <DisplayImage
          src={firstPhoto(post.featured)}
          width={60}
          height={60}
          containerStyle={styles.picture}
        />
        <View style={styles.text}>
          {typeof category === 'string' && category ? (
            <Typo variant="overline" color="secondary.main" ellipsize>
              {category}
            </Typo>
          ) : null}
          <Typo variant="subtitle1" ellipsize numberOfLines={2}>
            {post.title}
          </Typo>
          <Typo variant="subtitle1" color={state.color}>
            {state.text}
          </Typo>
        </View>
        <MaterialIcons name="chevron-right" size={24} color={palette.primary.main} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(1.5) },
  picture: { borderRadius: theme.custom.borderRadius, overflow: 'hidden' },
  text: { flex: 1 },
});

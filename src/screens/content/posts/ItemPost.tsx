/*
 * Draws one column article as a card: picture, department and date, title and, if there is one,
 * the excerpt. The picture's height follows the window's width, and missing texts fall back to an
 * empty value or leave their line out.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Post } from '@/api/post';
import { Card } from '@/components/Card';
import { DisplayDate } from '@/components/DisplayDate';
import { DisplayImage } from '@/components/DisplayImage';
import { CardTitle } from '@/components/PressableCard';
import { Typo } from '@/components/Typo';
import { theme } from '@/theme';

import { firstPhoto } from '../firstPhoto';
import { postDepartment } from './postFields';

export interface ItemPostProps {
  post: Post;
}

/**
 * Upper limit that keeps the picture from growing with the width on tablets or in landscape.
 */
const PICTURE_MAX_HEIGHT = 200;

/** The card of one column article in the list; the list makes it pressable. */
export function ItemPost({ post }: ItemPostProps) {
  // The hook renders the card again when the window changes size, so the height follows a
  // rotation.
  const { width } = useWindowDimensions();
  // A window 390 wide gives (390 - 60) / 2 = 165; from 460 upwards the result stays at 200.
  const height = Math.min((width - 60) / 2, PICTURE_MAX_HEIGHT);
  return (
    <Card>
      <DisplayImage
        src={firstPhoto(post.featured)}
        width="100%"
        height={height}
        resizeMode="cover"
        containerStyle={[styles.picture, { height }]}
        alt={post.title ?? ''}
      />
      <View style={styles.row}>
        <Typo variant="subtitle2" color="secondary.main" style={styles.department}>
          {postDepartment(post)}
        </Typo>
        <DisplayDate date={post.created_at ?? undefined} variant="body2" color="muted.main" />
      </View>
      <CardTitle>
        <Typo variant="subtitle1" ellipsize numberOfLines={2}>
          {post.title}
        </Typo>
      </CardTitle>
      {post.excerpt ? (
        <Typo variant="body2" color="muted.main" ellipsize numberOfLines={2}>
          {post.excerpt}
        </Typo>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    borderRadius: theme.custom.borderRadius,
    overflow: 'hidden',
    marginBottom: theme.spacing(1),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing(0.5) },
  department: { flex: 1 },
});

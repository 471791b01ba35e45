/*
 * Lays out an advice as a card: writer, category and like button in a header, then the first photo
 * and the title. Name and avatar come from `adviceAuthor`, which gives null for a missing or blank
 * one, and a null leaves its element out. The photo's height depends on the window width, so it is
 * worked out again when the window changes size.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Advice } from '@/api/advice';
import { Avatar } from '@/components/Avatar';
import ButtonLike from '@/components/ButtonLike';
import { Card } from '@/components/Card';
import { DisplayImage } from '@/components/DisplayImage';
import { CardTitle } from '@/components/PressableCard';
import { Typo } from '@/components/Typo';
import { Resource } from '@/core/enums';
import { theme } from '@/theme';

import { firstPhoto } from '../firstPhoto';
import { adviceAuthor } from './adviceFields';

export interface ItemAdviceProps {
  post: Advice;
}

const PHOTO_MAX_HEIGHT = 200;

/** The card of one advice in the public list; the list makes it pressable. */
export function ItemAdvice({ post }: ItemAdviceProps) {
  const { width } = useWindowDimensions();
  const author = adviceAuthor(post);
  // Half of the width less 60, with a cap: a 360 wide window gives (360 - 60) / 2 = 150, an 800
  // wide one gives 370 and is cut to 200. The cap is reached at a width of 460.
  const photoHeight = Math.min((width - 60) / 2, PHOTO_MAX_HEIGHT);
  return (
    <Card>
      <View style={styles.header}>
        {author.avatar ? <Avatar src={author.avatar} size={60} title={author.name} /> : null}
        <View style={styles.names}>
          {author.name ? (
            <Typo variant="subtitle1" ellipsize>
              {author.name}
            </Typo>
          ) : null}
          <Typo variant="body2" color="secondary.main">
            {post.category?.title}
          </Typo>
        </View>
        <ButtonLike pid={post.id} resource={Resource.advice} liked={post.liked} />
      </View>
      <DisplayImage
        src={firstPhoto(post.featured)}
        width="100%"
        height={photoHeight}
        containerStyle={[styles.photo, { height: photoHeight }]}
        alt={post.title ?? ''}
      />
      <CardTitle>
        <Typo variant="body1" ellipsize numberOfLines={2}>
          {post.title}
        </Typo>
      </CardTitle>
    </Card>
  );
}

/**
 * `names` takes the width left between avatar and like button, and `overflow: 'hidden'` is what
 * clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1.5),
    marginBottom: theme.spacing(1.5),
  },
  names: { flex: 1 },
  photo: {
    width: '100%',
    borderRadius: theme.custom.borderRadius,
    overflow: 'hidden',
    marginBottom: theme.spacing(1),
  },
});

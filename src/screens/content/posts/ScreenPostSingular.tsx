/*
 * Loads one column article by the pid in its route and shows it once the query has data.
 * `LayoutDetail` takes the query and calls the child function with the loaded post, so `PostBody`
 * works with a complete record and needs no loading state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { usePostDetailQuery, type Post } from '@/api/post';
import ButtonLike from '@/components/ButtonLike';
import { Card } from '@/components/Card';
import { DisplayContent } from '@/components/DisplayContent';
import { DisplayFeatured } from '@/components/DisplayFeatured';
import { Divider } from '@/components/Divider';
import { LayoutDetail } from '@/components/layouts/LayoutDetail';
import { Typo } from '@/components/Typo';
import { Resource } from '@/core/enums';
import { memberTextHtml } from '@/core/utils';
import { detailPid } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

import { firstPhoto } from '../firstPhoto';

/**
 * The text goes through `memberTextHtml` before display, with null content read as an empty text.
 */
function PostBody({ post }: { post: Post }) {
  // A post without a signature name shows an empty text; its `flex: 1` still fills the row and
  // keeps the like button at the right edge.
  const author = post.visible_author ?? '';
  return (
    <>
      <DisplayFeatured featured={firstPhoto(post.featured)} alt={post.title ?? ''} />
      <Card>
        <View style={styles.header}>
          <Typo variant="subtitle2" color="secondary.main" style={styles.author}>
            {author}
          </Typo>
          <ButtonLike
            pid={post.id}
            resource={Resource.post}
            liked={post.liked}
            count={post.count_likes}
          />
        </View>
        <Divider />
        <Typo variant="h6" color="primary.main" mb={1}>
          {post.title}
        </Typo>
        <DisplayContent content={memberTextHtml(post.content ?? '')} />
      </Card>
    </>
  );
}

/** One column article: its picture, the name it is signed with, its likes and its text. */
export function ScreenPostSingular({ route }: ScreenProps) {
  // A route without a pid gives an empty key, since the hook must be called on every render.
  const query = usePostDetailQuery(detailPid(route.params) ?? '');
  return <LayoutDetail query={query}>{(post) => <PostBody post={post} />}</LayoutDetail>;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1 },
});

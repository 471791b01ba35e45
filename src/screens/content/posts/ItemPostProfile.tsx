import type { Post } from '@/api/post';
import { Typo } from '@/components/Typo';
import { CardTitle } from '@/components/PressableCard';

import { firstPhoto } from '../firstPhoto';
import { OwnRow, OwnRowCategory } from '../own/OwnRow';

/** The state line of an own post: waiting while it is a draft, published otherwise. */
export function postState(draft: boolean) {
  return draft
    ? { text: 'Henüz Onaylanmadı', color: 'warning.main' as const }
    : { text: 'Yayınlandı', color: 'success.main' as const };
}

/** A row of the member's own posts, with its state. */
export function ItemPostProfile({ post }: { post: Post }) {
  const state = postState(post.draft);
  return (
    <OwnRow
      testID={`own-post-${post.id}`}
      picture={firstPhoto(post.featured)}
      alt={post.title}
      pictureSize={60}>
      <OwnRowCategory category={post.category} />
      <CardTitle>
        <Typo variant="subtitle1" ellipsize numberOfLines={2}>
          {post.title}
        </Typo>
      </CardTitle>
      <Typo variant="subtitle1" color={state.color}>
        {state.text}
      </Typo>
    </OwnRow>
  );
}

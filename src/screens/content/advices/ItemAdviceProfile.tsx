import type { Advice } from '@/api/advice';
import { Typo } from '@/components/Typo';

import { firstPhoto } from '../firstPhoto';
import { approvalBadge } from '../own/ownBadges';
import { OwnRow, OwnRowCategory } from '../own/OwnRow';

/** A row of the member's own advices, with its approval state. */
export function ItemAdviceProfile({ post }: { post: Advice }) {
  return (
    <OwnRow
      testID={`own-advice-${post.id}`}
      picture={firstPhoto(post.featured)}
      badge={approvalBadge(post.status)}>
      <OwnRowCategory category={post.category} />
      <Typo variant="subtitle1" ellipsize>
        {post.title}
      </Typo>
      {typeof post.excerpt === 'string' ? (
        <Typo variant="body2" color="muted.main" ellipsize>
          {post.excerpt}
        </Typo>
      ) : null}
    </OwnRow>
  );
}

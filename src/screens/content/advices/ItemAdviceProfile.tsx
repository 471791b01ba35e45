/*
 * Fills the shared `OwnRow` with one advice: its first photo, the badge for its approval status,
 * category, title and excerpt.
 */
import type { Advice } from '@/api/advice';
import { Typo } from '@/components/Typo';
import { CardTitle } from '@/components/PressableCard';

import { firstPhoto } from '../firstPhoto';
import { approvalBadge } from '../own/ownBadges';
import { OwnRow, OwnRowCategory } from '../own/OwnRow';

/** A row of the member's own advices, with its approval state. */
export function ItemAdviceProfile({ post }: { post: Advice }) {
  // Only an excerpt of null leaves its line out; an empty string still renders the text element,
  // so the two are not the same here.
  return (
    <OwnRow
      testID={`own-advice-${post.id}`}
      picture={firstPhoto(post.featured)}
      alt={post.title}
      badge={approvalBadge(post.status)}>
      <OwnRowCategory category={post.category} />
      <CardTitle>
        <Typo variant="subtitle1" ellipsize>
          {post.title}
        </Typo>
      </CardTitle>
      {post.excerpt !== null ? (
        <Typo variant="body2" color="muted.main" ellipsize>
          {post.excerpt}
        </Typo>
      ) : null}
    </OwnRow>
  );
}

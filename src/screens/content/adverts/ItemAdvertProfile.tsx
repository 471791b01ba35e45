/*
 * Fills the shared row for a member's own content with an advert: first photo, approval badge,
 * category, title and price. The row layout and the badge wording are left to the shared helpers.
 */
import type { Advert } from '@/api/advert';
import { Typo } from '@/components/Typo';
import { CardTitle } from '@/components/PressableCard';

import { firstPhoto } from '../firstPhoto';
import { approvalBadge } from '../own/ownBadges';
import { OwnRow, OwnRowCategory } from '../own/OwnRow';

/** A row of the member's own adverts, with its approval state. */
export function ItemAdvertProfile({ post }: { post: Advert }) {
  // The price line appears only for a truthy price, so null, an empty string and the number 0 show
  // none, while 8900 reads "8900 TL" without digit grouping.
  return (
    <OwnRow
      testID={`own-advert-${post.id}`}
      picture={firstPhoto(post.featured)}
      alt={post.title}
      badge={approvalBadge(post.status)}>
      <OwnRowCategory category={post.category} look="caption" />
      <CardTitle>
        <Typo variant="subtitle2" ellipsize>
          {post.title}
        </Typo>
      </CardTitle>
      {post.price ? (
        <Typo variant="body2" color="secondary.main" ellipsize>
          {`${String(post.price)} TL`}
        </Typo>
      ) : null}
    </OwnRow>
  );
}

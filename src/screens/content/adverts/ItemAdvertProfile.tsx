import type { Advert } from '@/api/advert';
import { Typo } from '@/components/Typo';

import { firstPhoto } from '../firstPhoto';
import { approvalBadge } from '../own/ownBadges';
import { OwnRow, OwnRowCategory } from '../own/OwnRow';

/** A row of the member's own adverts, with its approval state. */
export function ItemAdvertProfile({ post }: { post: Advert }) {
  return (
    <OwnRow
      testID={`own-advert-${post.id}`}
      picture={firstPhoto(post.featured)}
      badge={approvalBadge(post.status)}>
      <OwnRowCategory category={post.category} look="caption" />
      <Typo variant="subtitle2" ellipsize>
        {post.title}
      </Typo>
      {post.price ? (
        <Typo variant="body2" color="secondary.main" ellipsize>
          {`${String(post.price)} TL`}
        </Typo>
      ) : null}
    </OwnRow>
  );
}

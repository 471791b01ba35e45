import type { Post } from '@/api/post';
import { useUserPostsInfiniteQuery } from '@/api/user';
import { RoyaltyReason } from '@/core/enums';
import { routes } from '@/navigation/routes';

import { OwnList, type OwnEmptyState } from '../own/OwnList';
import { ItemPostProfile } from './ItemPostProfile';

const EMPTY: OwnEmptyState = {
  reason: RoyaltyReason.post_create,
  title: 'Köşe yazınız bulunmamaktadır.',
  text: 'Hemen bir köşe yazısı paylaşarak burada görüntüleyebilirsiniz.',
  textPrepend: 'Köşe yazısı yazdığınızda',
  newRoute: routes.profilePostNew,
};

const keyOf = (item: Post) => `post-${item.id}-${item.slug}`;
const renderRow = (item: Post) => <ItemPostProfile post={item} />;
const labelOf = (item: Post) => item.title;
const pidOf = (item: Post) => item.slug;

/** "Köşe Yazılarım": every post of the member with its state; a press opens it for editing. */
export function ScreenProfilePost() {
  const query = useUserPostsInfiniteQuery<Post>();
  return (
    <OwnList
      query={query}
      keyOf={keyOf}
      renderRow={renderRow}
      labelOf={labelOf}
      editRoute={routes.profilePostEdit}
      pidOf={pidOf}
      empty={EMPTY}
    />
  );
}

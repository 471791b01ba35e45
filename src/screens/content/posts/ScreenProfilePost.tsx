import type { Post } from '@/api/post';
import { useUserPostsInfiniteQuery } from '@/api/user';
import { RoyaltyReason } from '@/core/enums';
import { routes } from '@/routes/routes';

import { OwnList, type OwnArea } from '../own/OwnList';
import { ItemPostProfile } from './ItemPostProfile';

const POSTS: OwnArea<Post> = {
  kind: 'post',
  useItems: useUserPostsInfiniteQuery,
  Row: ItemPostProfile,
  editRoute: routes.profilePostEdit,
  empty: {
    reason: RoyaltyReason.post_create,
    title: 'Köşe yazınız bulunmamaktadır.',
    text: 'Hemen bir köşe yazısı paylaşarak burada görüntüleyebilirsiniz.',
    textPrepend: 'Köşe yazısı yazdığınızda',
    newRoute: routes.profilePostNew,
  },
};

/** "Köşe Yazılarım": every post of the member with its state; a press opens it for editing. */
export function ScreenProfilePost() {
  return <OwnList area={POSTS} />;
}

/*
 * Lists column articles page by page, passing the query and the row settings to the shared content
 * list.
 */
import { usePostListInfiniteQuery, type Post } from '@/api/post';
import { LayoutList } from '@/components/layouts/LayoutList';
import { routes } from '@/routes/routes';

import { useContentList, type ContentRows } from '../useContentList';
import { ItemPost } from './ItemPost';

const ROWS: ContentRows<Post> = {
  Row: ItemPost,
  // The id alone makes the key unique; the slug also opens the detail.
  keyOf: (item) => `post-${item.id}-${item.slug}`,
  route: routes.postSingular,
  pidOf: (item) => item.slug,
};

/** The members' column articles, newest first, with the button to write one. */
export function ScreenPostList() {
  const list = useContentList(usePostListInfiniteQuery(), ROWS);
  return <LayoutList {...list} action={routes.profilePostNew} />;
}

/*
 * Fills a RecordingCard with a video's title and optional excerpt, each limited to two lines; the
 * play mark appears only when the post has a non-empty embed id.
 */
import type { Video } from '@/api/video';
import { Typo } from '@/components/Typo';

import { RecordingCard } from './RecordingCard';

export interface ItemVideoProps {
  post: Video;
}

export function ItemVideo({ post }: ItemVideoProps) {
  return (
    <RecordingCard featured={post.featured} alt={post.title ?? ''} playable={!!post.embed}>
      <Typo variant="subtitle1" ellipsize numberOfLines={2}>
        {post.title}
      </Typo>
      {post.excerpt ? (
        <Typo variant="body2" color="muted.main" ellipsize numberOfLines={2}>
          {post.excerpt}
        </Typo>
      ) : null}
    </RecordingCard>
  );
}

/*
 * Fills a RecordingCard with a talk's title and optional excerpt, centred, and shows the play mark
 * whether or not the post has an embed id.
 */
import type { Chat } from '@/api/chat';
import { Typo } from '@/components/Typo';

import { RecordingCard } from './RecordingCard';

export interface ItemChatProps {
  post: Chat;
}

export function ItemChat({ post }: ItemChatProps) {
  return (
    <RecordingCard featured={post.featured} alt={post.title ?? ''} playable centred>
      <Typo variant="subtitle1" ellipsize>
        {post.title}
      </Typo>
      {post.excerpt ? (
        <Typo variant="body2" color="muted.main" ellipsize>
          {post.excerpt}
        </Typo>
      ) : null}
    </RecordingCard>
  );
}

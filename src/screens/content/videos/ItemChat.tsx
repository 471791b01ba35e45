import type { Chat } from '@/api/chat';
import { Typo } from '@/components/Typo';

import { RecordingCard } from './RecordingCard';

export interface ItemChatProps {
  post: Chat;
}

export function ItemChat({ post }: ItemChatProps) {
  return (
    <RecordingCard featured={post.featured} alt={post.title ?? ''} playable centred>
      {/* The record offers nothing else for the line above the title. */}
      <Typo variant="subtitle2" color="secondary.main" ellipsize>
        {post.title}
      </Typo>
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

/*
 * Draws one announcement as a card with date, title and excerpt, without any press handling of its
 * own; the list screen wraps it in a pressable.
 */
import type { Announcement } from '@/api/announcement';
import { Card } from '@/components/Card';
import { DisplayDate } from '@/components/DisplayDate';
import { Typo } from '@/components/Typo';

export interface ItemAnnouncementProps {
  post: Announcement;
}

/** An announcement in the list: its date, title and short text. */
export function ItemAnnouncement({ post }: ItemAnnouncementProps) {
  // An excerpt that is null or empty makes `show` false, and a null date is passed on as
  // undefined.
  return (
    <Card testID={`announcement-${post.id}`}>
      <DisplayDate
        date={post.created_at ?? undefined}
        variant="subtitle2"
        color="secondary.main"
        mb={0.5}
      />
      <Typo variant="subtitle1" numberOfLines={2} ellipsize mb={0.5}>
        {post.title}
      </Typo>
      <Typo variant="body2" color="muted.main" numberOfLines={2} ellipsize show={!!post.excerpt}>
        {post.excerpt}
      </Typo>
    </Card>
  );
}

/*
 * Draws the detail screen of one notice. The pid read from the route's params selects the record,
 * and the query goes whole to LayoutDetail, which calls the render function with the notice. A
 * missing title or content still leaves the card in place; a missing url leaves out the link
 * button.
 */
import { useNoticeDetailQuery } from '@/api/notice';
import { Card } from '@/components/Card';
import { DisplayContent } from '@/components/DisplayContent';
import { LayoutDetail } from '@/components/layouts';
import { Typo } from '@/components/Typo';
import { detailPid } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

import { NoticeLinkButton } from './NoticeLinkButton';

/** A short message from the firm, with a button to its further information when it has one. */
export function ScreenNoticeSingular({ route }: ScreenProps) {
  const detail = useNoticeDetailQuery(detailPid(route.params));
  return (
    <LayoutDetail query={detail}>
      {(notice) => (
        <Card mt={2} testID={`notice-detail-${notice.id}`}>
          <Typo variant="h6" mb={1}>
            {notice.title ?? ''}
          </Typo>
          <DisplayContent content={notice.content ?? undefined} />
          {notice.url ? <NoticeLinkButton url={notice.url} /> : null}
        </Card>
      )}
    </LayoutDetail>
  );
}

/*
 * Loads one announcement and shows its pictures in a slider above a card with title, text and
 * documents. `LayoutDetail` takes the query and a function that draws the loaded announcement.
 */
import { useAnnouncementDetailQuery } from '@/api/announcement';
import { Card } from '@/components/Card';
import { DisplayContent } from '@/components/DisplayContent';
import { DisplayDocuments } from '@/components/DisplayDocuments';
import { LayoutDetail } from '@/components/layouts';
import { SliderFeatured } from '@/components/SliderFeatured';
import { Typo } from '@/components/Typo';
import { detailPid } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

/** One announcement: its pictures, title, text and attachments. */
export function ScreenAnnouncementSingular({ route }: ScreenProps) {
  // The list screen navigates here with the slug as `pid`, unlike the advices, which are opened by
  // id.
  const detail = useAnnouncementDetailQuery(detailPid(route.params));
  // A null title becomes an empty string, and a null text or documents title becomes undefined,
  // while the pictures and documents are handed on as they are.
  return (
    <LayoutDetail query={detail}>
      {(announcement) => (
        <>
          <SliderFeatured items={announcement.featured} alt={announcement.title ?? ''} />
          <Card mt={2} testID={`announcement-detail-${announcement.id}`}>
            <Typo variant="h6" mb={1}>
              {announcement.title ?? ''}
            </Typo>
            <DisplayContent content={announcement.content ?? undefined} />
            <DisplayDocuments
              documents={announcement.documents}
              title={announcement.documents_title ?? undefined}
            />
          </Card>
        </>
      )}
    </LayoutDetail>
  );
}

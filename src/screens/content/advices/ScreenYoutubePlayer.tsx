/*
 * Loads the advice named by the route and shows its video above the title and text, with the photo
 * taking the video's place when needed. The route carries the advice's id, so the video id is read
 * from `embed` only after loading.
 */
import { useAdviceDetailQuery } from '@/api/advice';
import { Card } from '@/components/Card';
import { DisplayContent } from '@/components/DisplayContent';
import { DisplayFeatured } from '@/components/DisplayFeatured';
import { DisplayYoutube } from '@/components/DisplayYoutube';
import { LayoutDetail } from '@/components/layouts/LayoutDetail';
import { Typo } from '@/components/Typo';
import { youtubeVideoId } from '@/components/youtube';
import { memberTextHtml } from '@/core/utils';
import { detailPid } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

/** An advice's video, or its first photo when it has none (or an id that is no video id). */
export function ScreenYoutubePlayer({ route }: ScreenProps) {
  const query = useAdviceDetailQuery(detailPid(route.params) ?? '');
  return (
    <LayoutDetail query={query}>
      {(advice) => {
        // The detail screen makes the same check before it offers its link, so both screens agree
        // on what counts as a video.
        const videoId = youtubeVideoId(advice.embed);
        return (
          <>
            {videoId ? (
              <DisplayYoutube videoId={videoId} />
            ) : (
              <DisplayFeatured featured={advice.featured ?? undefined} alt={advice.title ?? ''} />
            )}
            <Card>
              <Typo variant="h6" color="primary.main" mb={1}>
                {advice.title}
              </Typo>
              <DisplayContent content={memberTextHtml(advice.content ?? '')} />
            </Card>
          </>
        );
      }}
    </LayoutDetail>
  );
}

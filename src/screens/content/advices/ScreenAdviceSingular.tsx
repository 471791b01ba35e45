/*
 * Loads one advice by the id in the route and shows it through `LayoutDetail`, which takes the
 * query and a function of the loaded advice. `AdviceBody` is that function's result and draws
 * photos, header, title and text. An advice with a video also gets a link to the player screen.
 */
import { StyleSheet } from 'react-native';

import { useAdviceDetailQuery, type Advice } from '@/api/advice';
import { Card } from '@/components/Card';
import { DisplayContent } from '@/components/DisplayContent';
import { LayoutDetail } from '@/components/layouts/LayoutDetail';
import { Link } from '@/components/Link';
import { SliderFeatured } from '@/components/SliderFeatured';
import { Typo } from '@/components/Typo';
import { youtubeVideoId } from '@/components/youtube';
import { memberTextHtml } from '@/core/utils';
import { detailPid, routes } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

import { AdviceHeader } from './AdviceHeader';

export const WATCH_VIDEO = 'Videoyu İzle';

function AdviceBody({ advice }: { advice: Advice }) {
  // The link depends on `youtubeVideoId` finding an id in `embed`, not on `embed` being filled. It
  // passes the advice's own id, as a string, because the player screen loads the advice by that id
  // and works out the video id itself.
  return (
    <>
      <SliderFeatured items={advice.featured ?? []} alt={advice.title ?? ''} />
      <Card mt={2}>
        <AdviceHeader advice={advice} />
        <Typo variant="h6" color="primary.main" mb={1}>
          {advice.title}
        </Typo>
        <DisplayContent content={memberTextHtml(advice.content ?? '')} />
        {youtubeVideoId(advice.embed) ? (
          <Link
            route={routes.youtubePlayer}
            pid={String(advice.id)}
            title={WATCH_VIDEO}
            outline
            medium
            center
            style={styles.watch}
          />
        ) : null}
      </Card>
    </>
  );
}

/** One advice: its photos, writer, likes and text. */
export function ScreenAdviceSingular({ route }: ScreenProps) {
  const query = useAdviceDetailQuery(detailPid(route.params));
  return <LayoutDetail query={query}>{(advice) => <AdviceBody advice={advice} />}</LayoutDetail>;
}

const styles = StyleSheet.create({ watch: { marginTop: 16 } });

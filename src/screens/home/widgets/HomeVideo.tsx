/*
 * Shows one video as a row in a card and plays it in `ModalVideo`, which is mounted beside the
 * card and steered by two pieces of state. Pressing the row stores the video's `embed` and raises
 * `visible`; closing lowers `visible` and keeps the id. The link in the heading leads to the video
 * list instead of the player.
 */
import { FontAwesome } from '@/components/icons/iconSets';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Video } from '@/api/video';
import { Card } from '@/components/Card';
import { DisplayImage } from '@/components/DisplayImage';
import { ModalVideo } from '@/components/ModalVideo';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Typo } from '@/components/Typo';
import { routes } from '@/routes/routes';
import { palette, theme } from '@/theme';

import { CardHeading } from './CardHeading';
import { SeeAllLink } from './SeeAllLink';

export interface HomeVideoProps {
  video?: Video | null;
}

const THUMB_SIZE = 80;

/** The newest video: its row opens the player in a dialog. */
export function HomeVideo({ video }: HomeVideoProps) {
  const [visible, setVisible] = useState(false);
  // Null until a press stores an id, so the dialog receives none before the member asks for the
  // video.
  const [videoId, setVideoId] = useState<string | null>(null);
  // Follows the state hooks, so their order holds when the video is absent at first and arrives in
  // a later render.
  if (!video) return null;

  const play = () => {
    // React batches the two updates of this press, so the dialog becomes visible in the same
    // render that brings its id.
    if (video.embed) setVideoId(video.embed);
    setVisible(true);
  };
  return (
    <>
      <ModalVideo videoId={videoId} visible={visible} onClose={() => setVisible(false)} />
      <Card testID="home-video">
        <CardHeading
          title="En Yeni Videomuz"
          caption="Diğer videolara da göz at!"
          action={<SeeAllLink name={routes.video.name} testID="home-video-all" />}
        />
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={video.title}
          onPress={play}
          style={styles.row}
          testID="home-video-play">
          <DisplayImage
            src={video.featured}
            size={THUMB_SIZE}
            objectFit="cover"
            containerStyle={styles.thumb}
            // The button around it carries the title.
            alt=""
          />
          <View style={styles.texts}>
            <Typo variant="subtitle2" color="primary.main" ellipsize>
              {video.title}
            </Typo>
            {video.excerpt ? (
              <Typo variant="body2" color="label.color" ellipsize numberOfLines={2}>
                {video.excerpt}
              </Typo>
            ) : null}
          </View>
          <FontAwesome name="play-circle" size={28} color={palette.secondary.main} />
        </PressableOpacity>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumb: { borderRadius: theme.custom.borderRadius, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: theme.spacing(1.5) },
});

/*
 * Native player: it checks the video id, works out a size and draws the YouTube iframe package
 * inside a wrapper with a bottom margin. Playback runs in a loop: the player reports its state to
 * `onChangeState`, and the hook answers with the `play` flag that goes back into the player.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { InitialPlayerParams } from 'react-native-youtube-iframe';
import YoutubePlayer from 'react-native-youtube-iframe';

import { theme } from '@/theme';

import type * as Web from './DisplayYoutube';
import { useYoutubePlayFlag } from './useYoutubePlayFlag';
import { youtubePlayerSize, youtubeVideoId } from './youtube';

// The player reads `modestbranding`; the package's typings call it `deprecated`.
const playerParams: InitialPlayerParams & { modestbranding: boolean } = { modestbranding: true };

/**
 * Typed as the web component, so both platforms must accept the same props.
 */
export const DisplayYoutube: typeof Web.DisplayYoutube = ({ videoId, mb = 2, initialWidth }) => {
  const window = useWindowDimensions();
  const { play, onChangeState } = useYoutubePlayFlag();
  // Checked after both hooks, because React needs the same hooks in every render even when the id
  // turns from invalid to valid.
  const id = youtubeVideoId(videoId);
  if (!id) return null;
  const { width, height } = youtubePlayerSize(initialWidth ?? window.width);
  return (
    <View style={[styles.wrapper, { marginBottom: theme.spacing(mb) }]} testID="youtube-player">
      <YoutubePlayer
        videoId={id}
        width={width}
        height={height}
        play={play}
        initialPlayerParams={playerParams}
        onChangeState={onChangeState}
      />
    </View>
  );
};

export default DisplayYoutube;

const styles = StyleSheet.create({ wrapper: { position: 'relative' } });

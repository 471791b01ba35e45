import { useEffect, useRef } from 'react';
import { AppState, StyleSheet, useWindowDimensions, View } from 'react-native';

import { theme } from '@/theme';

import {
  YOUTUBE_EMBED_ORIGIN,
  youtubeEmbedUrl,
  youtubePlayerSize,
  youtubeVideoId,
} from './youtube';

export interface DisplayYoutubeProps {
  /** YouTube video id; nothing is drawn unless it is a valid one. */
  videoId?: string | null;
  /** Bottom margin in spacing units. */
  mb?: number;
  /** Player width in pixels; the window width by default. */
  initialWidth?: number;
}

const pauseCommand = JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] });

function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location?.origin : undefined;
}

/** Web player: YouTube's privacy-enhanced embed in an iframe, paused when the page is hidden. */
export function DisplayYoutube({ videoId, mb = 2, initialWidth }: DisplayYoutubeProps) {
  const windowSize = useWindowDimensions();
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {
      frame.current?.contentWindow?.postMessage(pauseCommand, YOUTUBE_EMBED_ORIGIN);
    });
    return () => subscription.remove();
  }, []);

  const id = youtubeVideoId(videoId);
  if (!id) return null;
  const { width, height } = youtubePlayerSize(initialWidth ?? windowSize.width);
  return (
    <View style={[styles.wrapper, { marginBottom: theme.spacing(mb) }]} testID="youtube-player">
      <iframe
        ref={frame}
        title="YouTube"
        src={youtubeEmbedUrl(id, pageOrigin())}
        width={width}
        height={height}
        style={{ border: 0, display: 'block' }}
        allow="encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
      />
    </View>
  );
}

export default DisplayYoutube;

const styles = StyleSheet.create({ wrapper: { position: 'relative' } });

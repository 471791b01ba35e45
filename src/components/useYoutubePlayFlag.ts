import { useEffect, useState } from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

/** What the embeds report of their playback, by the player's state names. */
export type YoutubePlayerState =
  'ended' | 'paused' | 'playing' | 'unstarted' | 'buffering' | string;

/**
 * The play flag of an embed. It starts off: the app never starts a video. It mirrors playback the
 * member started, so that setting it off pauses the player: when the video ends, at every change of
 * the app's foreground state and while the app is not active.
 */
export function useYoutubePlayFlag(): {
  play: boolean;
  onChangeState: (state: YoutubePlayerState) => void;
} {
  const [playing, setPlaying] = useState(false);
  const [appState, setAppState] = useState<AppStateStatus>(() => AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      setPlaying(false);
    });
    return () => subscription.remove();
  }, []);

  const onChangeState = (state: YoutubePlayerState) => {
    if (state === 'playing') setPlaying(true);
    else if (state === 'ended' || state === 'paused') setPlaying(false);
  };

  return { play: playing && appState === 'active', onChangeState };
}

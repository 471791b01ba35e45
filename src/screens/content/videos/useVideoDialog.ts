import { useCallback, useState } from 'react';

import type { Video } from '@/api/video';

/** The video dialog over a recordings list: opened by a card, closed by its badge or backdrop. */
export function useVideoDialog() {
  const [visible, setVisible] = useState(false);
  const [videoId, setVideoId] = useState<string | null>(null);
  const open = useCallback((item: Video) => {
    setVideoId(item.embed);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return { visible, videoId, open, close };
}

import { useWindowDimensions } from 'react-native';

import { DisplayYoutube } from './DisplayYoutube';
import { ModalFrame } from './ModalFrame';
import { youtubeVideoId } from './youtube';

export interface ModalVideoProps {
  /** The `embed` of a video or chat record; nothing is drawn unless it is a valid id. */
  videoId?: string | null;
  visible: boolean;
  onClose: () => void;
}

export function ModalVideo({ videoId, visible, onClose }: ModalVideoProps) {
  const { width } = useWindowDimensions();
  const id = youtubeVideoId(videoId);
  if (!id) return null;
  return (
    <ModalFrame visible={visible} onClose={onClose} close>
      <DisplayYoutube videoId={id} mb={0} initialWidth={width - 32} />
    </ModalFrame>
  );
}

export default ModalVideo;

import type { NumberProp } from 'react-native-svg';

/** Box of a picture; it keeps the proportions of its own view box inside it. */
export interface ArtworkProps {
  width?: NumberProp;
  height?: NumberProp;
}

/** Box and current colour (the strokes of the tab icons). */
export interface ColoredArtworkProps extends ArtworkProps {
  color?: string;
}

/*
 * A white line icon in a 24-unit square: handle, then lens.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A magnifying glass. */
export function SvgSearch(props: ArtworkProps) {
  // The handle starts about 7.5 units from the lens's centre, just past its radius of 7.2, so the
  // strokes touch.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M14.9 14.9L21.6 21.6" stroke="white" strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M16.8 9.6A7.2 7.2 0 1 1 2.4 9.6A7.2 7.2 0 1 1 16.8 9.6Z"
        stroke="white"
        strokeWidth={1.5}
      />
    </Svg>
  );
}

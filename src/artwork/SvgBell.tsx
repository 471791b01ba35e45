/*
 * A white line icon in a 24-unit square, drawn as three strokes: clapper, top stem, then body.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A bell. */
export function SvgBell(props: ArtworkProps) {
  // The white is set on each path, so a colour given to the root leaves the strokes as they are.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10 21.75Q12 24.75 14 21.75"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 3V0.75"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 3A7.5 7.5 0 0 1 19.5 10.5C19.5 14.5 20 17 21 18.75H3C4 17 4.5 14.5 4.5 10.5A7.5 7.5 0 0 1 12 3Z"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

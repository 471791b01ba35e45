/*
 * A white line icon in a 24-unit square, one closed stroke.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A heart. */
export function SvgHeart(props: ArtworkProps) {
  // The path inherits the root's `fill`, so a fill passed in props would paint the inside.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M11.35 5.35Q12 7.13 12.65 5.35C13.55 3.95 15.15 3 17 3C19.76 3 22 5.24 22 8.4C22 13.6 16.3 16.3 12.9 20.3Q12 21.36 11.1 20.3C7.7 16.3 2 13.6 2 8.4C2 5.24 4.24 3 7 3C8.85 3 10.45 3.95 11.35 5.35Z"
        stroke="white"
        strokeWidth={1.5}
      />
    </Svg>
  );
}

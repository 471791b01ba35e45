/*
 * A white line icon in an 18-unit square.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** Three sliders, the middle knob low. */
export function SvgControls(props: ArtworkProps) {
  // All sliders share one path, so the icon is a single layer; knobs of radius 2 around x 3 and 15
  // take it from 1 to 17.
  return (
    <Svg viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M3 4V1M3 8V17M3 8A2 2 0 0 1 3 4M3 8A2 2 0 0 0 3 4M9 10V1M9 14V17M9 14A2 2 0 0 1 9 10M9 14A2 2 0 0 0 9 10M15 4V1M15 8V17M15 8A2 2 0 0 1 15 4M15 8A2 2 0 0 0 15 4"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * A navy line icon in a 24-unit square: two round heads, then one stroke for both stems and the
 * beam.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** Two beamed notes. */
export function SvgNotificationMusic(props: ArtworkProps) {
  // That stroke begins and ends on the heads' right edges, 3 units from their centres at x 6 and
  // 18.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9 18.5A3 3 0 1 1 3 18.5A3 3 0 1 1 9 18.5Z"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M21 16.5A3 3 0 1 1 15 16.5A3 3 0 1 1 21 16.5Z"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9 18.5V5.5L21 3.5V16.5"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * A navy line icon in a 22-unit square, made of four strokes: the shaft, its tip, a line across
 * the shaft near the top, and the writing.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A pencil over a stroke of writing. */
export function SvgEdit(props: ArtworkProps) {
  // The tip starts and ends at the shaft's two lower corners, near (7.78, 11.56) and (10.44,
  // 14.21); move one path without the other and a gap opens between them.
  return (
    <Svg viewBox="0 0 22 22" fill="none" {...props}>
      <Path
        d="M7.78 11.56L17.174 2.174A1.875 1.875 0 0 1 19.826 4.826L10.43 14.21Z"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7.78 11.56L6.62 15.375L10.44 14.21"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16.23 3.11L18.89 5.76"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4.12 16.625H3.5A1.875 1.875 0 0 0 3.5 20.375H16.625"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * An orange line icon in a 24-unit square, symmetric around x 12: two slats, the bin, the lid's
 * handle, then the lid.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A bin with a lid and two slats. */
export function SvgTrashAlt(props: ArtworkProps) {
  // The parts stack without gaps: the handle spans y 2 to 5, the lid 5 to 7, and the bin starts at
  // 7. Moving one edge means moving its neighbour, and the matching boxes in lineIconTable.ts.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10 10V18"
        stroke="#E39720"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14 10V18"
        stroke="#E39720"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 7H19L18 20.125C17.92 21.22 17.1 22 16 22H8C6.9 22 6.08 21.22 6 20.125Z"
        stroke="#E39720"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 2H14A1 1 0 0 1 15 3V4A1 1 0 0 1 14 5H10A1 1 0 0 1 9 4V3A1 1 0 0 1 10 2Z"
        stroke="#E39720"
        strokeWidth={1.5}
      />
      <Path
        d="M4.5 5H19.5A0.5 0.5 0 0 1 20 5.5V6.5A0.5 0.5 0 0 1 19.5 7H4.5A0.5 0.5 0 0 1 4 6.5V5.5A0.5 0.5 0 0 1 4.5 5Z"
        stroke="#E39720"
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/*
 * A navy line icon in a 24-unit square: the fold first, then the sheet.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A sheet with a folded corner. */
export function SvgNotificationFile(props: ArtworkProps) {
  // The fold's ends, (13, 3.5) and (19, 9.5), lie on the sheet's top and right edges, so both
  // paths must move together.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M13 3.5V9A0.5 0.5 0 0 0 13.5 9.5H19"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 3.5H13.79Q14 3.5 14.15 3.65L18.85 8.35Q19 8.5 19 8.71V21A0.5 0.5 0 0 1 18.5 21.5H5.5A0.5 0.5 0 0 1 5 21V4A0.5 0.5 0 0 1 5.5 3.5Z"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * A line icon in a 24-unit square, coloured through `currentColor`: roof, walls, then door.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A house with a door. */
export function SvgHouse(props: ArtworkProps) {
  // The walls are open at the top and start on the roof's slope: 3 units in from the eave at
  // (1.458, 12.17) lies (4.458, 9.17).
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M1.458 12.17L10.897 2.73A1.5 1.5 0 0 1 13.019 2.73L22.458 12.17"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M19.458 9.17V21.17H4.458V9.17"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14.958 21.17V16.67A3 3 0 0 0 8.958 16.67V21.17"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

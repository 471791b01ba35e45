/*
 * A line icon that takes its colour from the root through `currentColor`; its view box is 25 wide
 * and 24 high, so the bow and ribbon mirror around x 12.5.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A gift box with a bow. */
export function SvgGift(props: ArtworkProps) {
  // The bow's two loops are spread over three paths: the middle one closes the left loop and opens
  // the right one, which is why its extent runs from x 5 to 20. Joining or splitting these paths
  // changes the layers listed in lineIconTable.ts.
  return (
    <Svg viewBox="0 0 25 24" fill="none" {...props}>
      <Path
        d="M2.75 11.25H22.25V21.75A1.5 1.5 0 0 1 20.75 23.25H4.25A1.5 1.5 0 0 1 2.75 21.75ZM2.75 6.75H22.25A1.5 1.5 0 0 1 23.75 8.25V10.5A0.75 0.75 0 0 1 23 11.25H2A0.75 0.75 0 0 1 1.25 10.5V8.25A1.5 1.5 0 0 1 2.75 6.75Z"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11.75 6.75C8.5 6.75 5 4.5 5 0.75"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 0.75C8.5 0.75 11.75 3.5 11.75 6.75M13.25 6.75C16.5 6.75 20 4.5 20 0.75"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M20 0.75C16.5 0.75 13.25 3.5 13.25 6.75"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.25 6.75H14.75V23.25H10.25Z"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

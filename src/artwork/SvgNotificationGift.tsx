/*
 * A navy line icon in a 24-unit square, drawn as box, lid, upright ribbon, left loop and right
 * loop.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A wrapped present with a bow. */
export function SvgNotificationGift(props: ArtworkProps) {
  // The box has no top line of its own: the lid's lower edge at y 12.5 closes it. The loops mirror
  // around x 12, and their arcs of radius 2.14 around x 8.14 and 15.86 reach exactly to 6 and 18.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M18 12.5V20.5H6V12.5"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 8.5H20V12.5H4Z"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 20.5V8.5"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 8.5H8.14A2.14 2 0 0 1 8.14 4.5C11 4.5 12 7 12 8.5Z"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 8.5H15.86A2.14 2 0 0 0 15.86 4.5C13 4.5 12 7 12 8.5Z"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * A navy line icon in a 24-unit square, with one closed outline per bar.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A bar chart of three bars on one base line. */
export function SvgNotificationChart(props: ArtworkProps) {
  // Bars are 4 wide with gaps of 3, and all end at y 20.5; only their tops differ (13.5, 4.5 and
  // 8.5), giving heights of 7, 16 and 12.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3.5 13.5H6.5A0.5 0.5 0 0 1 7 14V20A0.5 0.5 0 0 1 6.5 20.5H3.5A0.5 0.5 0 0 1 3 20V14A0.5 0.5 0 0 1 3.5 13.5Z"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M10.5 4.5H13.5A0.5 0.5 0 0 1 14 5V20A0.5 0.5 0 0 1 13.5 20.5H10.5A0.5 0.5 0 0 1 10 20V5A0.5 0.5 0 0 1 10.5 4.5Z"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M17.5 8.5H20.5A0.5 0.5 0 0 1 21 9V20A0.5 0.5 0 0 1 20.5 20.5H17.5A0.5 0.5 0 0 1 17 20V9A0.5 0.5 0 0 1 17.5 8.5Z"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

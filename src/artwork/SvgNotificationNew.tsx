/*
 * A navy line icon in a 24-unit square: sheet, pencil, then the line across the pencil's upper
 * end.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A sheet with a pencil writing on it. */
export function SvgNotificationNew(props: ArtworkProps) {
  // The sheet's outline stays open at the top right, where the pencil lies.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M19 13.5V21.5H3V3.5H13"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.83 11.67L15.92 5.57A2 2 0 0 1 18.75 5.57L18.93 5.75A2 2 0 0 1 18.93 8.58L12.83 14.67L9.1 15.39Z"
        stroke="#263577"
        strokeWidth={1.5}
      />
      <Path d="M16.5 5L19.5 8" stroke="#263577" strokeWidth={1.5} />
    </Svg>
  );
}

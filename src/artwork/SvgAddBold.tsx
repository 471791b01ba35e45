/*
 * A plus sign drawn as one closed navy outline, left unfilled, in a 48-unit square.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A plus sign with rounded arm ends. */
export function SvgAddBold(props: ArtworkProps) {
  // Props follow the defaults on the root, so a caller's own value for one of them wins.
  return (
    <Svg viewBox="0 0 48 48" fill="none" {...props}>
      <Path
        d="M22.5 1.5H25.5A6 6 0 0 1 31.5 7.5V16.5H40.5A6 6 0 0 1 46.5 22.5V25.5A6 6 0 0 1 40.5 31.5H31.5V40.5A6 6 0 0 1 25.5 46.5H22.5A6 6 0 0 1 16.5 40.5V31.5H7.5A6 6 0 0 1 1.5 25.5V22.5A6 6 0 0 1 7.5 16.5H16.5V7.5A6 6 0 0 1 22.5 1.5Z"
        stroke="#263577"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

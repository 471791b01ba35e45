/*
 * A two-colour line picture with a size of its own, 96 by 64, which props can replace; the square
 * view box is fitted inside and centred.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** The window of a form drawn in lines: title bar dots, text lines, two check boxes. */
export function SvgSearchImage(props: ArtworkProps) {
  return (
    <Svg width={96} height={64} viewBox="0 0 430 430" fill="none" {...props}>
      <G strokeLinecap="round" strokeLinejoin="round" strokeMiterlimit={10}>
        <Path
          d="M77.4 55H352.6A22.4 22.4 0 0 1 375 77.4V352.6A22.4 22.4 0 0 1 352.6 375H77.4A22.4 22.4 0 0 1 55 352.6V77.4A22.4 22.4 0 0 1 77.4 55ZM373.2 106.4H55"
          stroke="#263577"
          strokeWidth={12}
        />
        <Path d="M86.7 80.7H86.8M114.9 80.7H115M143 80.7H143.1" stroke="#9cf4a7" strokeWidth={15} />
        <Path
          d="M105.2 238.3H135.4V268.5H105.2ZM105.2 312.3H135.4V342.5H105.2Z"
          stroke="#9cf4a7"
          strokeWidth={12}
        />
        <Path
          d="M105.2 149.1H325.1M105.2 185.1H172.2M169.5 253.5H204.1M239.1 253.5H315.1M169.5 327.4H315.1"
          stroke="#263577"
          strokeWidth={12}
        />
      </G>
    </Svg>
  );
}

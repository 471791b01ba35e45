/*
 * A line icon in a 24-unit square whose strokes follow the root's `color` prop through
 * `currentColor`.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A compass: a needle in its rim. */
export function SvgCompass(props: ArtworkProps) {
  // The needle comes first and the rim second, the order of the boxes in lineIconTable.ts.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M15.786 7.956A0.2 0.2 0 0 1 16.044 8.214L13.932 13.815A0.2 0.2 0 0 1 13.815 13.932L8.214 16.044A0.2 0.2 0 0 1 7.956 15.786L10.068 10.185A0.2 0.2 0 0 1 10.185 10.068Z"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M21 12A9 9 0 1 1 3 12A9 9 0 1 1 21 12Z" stroke="currentColor" strokeWidth={1.5} />
    </Svg>
  );
}

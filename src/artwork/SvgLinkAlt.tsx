/*
 * An orange line icon in a 24-unit square, made of two open strokes.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** Two chain links along the rising diagonal. */
export function SvgLinkAlt(props: ArtworkProps) {
  // The second link is the first turned half a circle around (12, 12): (10, 13.14) becomes (14,
  // 10.86). Change both together to keep them matched.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10 13.14C10.85 14.3 12.05 15 13.4 15C14.72 15 15.95 14.6 16.94 13.64L19.682 10.682A4.5 4.5 0 0 0 13.318 4.318L11.61 5.89"
        stroke="#E39720"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14 10.86C13.15 9.7 11.95 9 10.6 9C9.28 9 8.05 9.4 7.06 10.36L4.318 13.318A4.5 4.5 0 0 0 10.682 19.682L12.39 18.11"
        stroke="#E39720"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

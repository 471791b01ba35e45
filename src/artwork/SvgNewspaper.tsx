/*
 * A line icon in a 24-unit square, coloured through `currentColor`: page border, text lines, then
 * headline block.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A newspaper page with a headline block and two columns. */
export function SvgNewspaper(props: ArtworkProps) {
  // The border's centre line runs 0.75 inside the view box, half the stroke width of 1.5, so its
  // ink ends right at the edge; any further out and it would be cut off.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2.25 0.75H21.75A1.5 1.5 0 0 1 23.25 2.25V21.75A1.5 1.5 0 0 1 21.75 23.25H2.25A1.5 1.5 0 0 1 0.75 21.75V2.25A1.5 1.5 0 0 1 2.25 0.75Z"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3.75 13.5H9.75M3.75 16.5H9.75M3.75 19.5H7.5M13.5 13.5H19.5M13.5 16.5H19.5M13.5 19.5H17.25"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4.5 3.75H19.5A0.75 0.75 0 0 1 20.25 4.5V9A0.75 0.75 0 0 1 19.5 9.75H4.5A0.75 0.75 0 0 1 3.75 9V4.5A0.75 0.75 0 0 1 4.5 3.75Z"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

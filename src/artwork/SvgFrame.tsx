/*
 * A filled picture with no strokes: one rounded panel, then four brackets painted over its corners
 * in the order top right, top left, bottom right, bottom left.
 */
import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A light grey panel with white corner brackets, like a viewfinder. */
export function SvgFrame(props: ArtworkProps) {
  // Each bracket is a closed shape 5 units thick, its outer corner radius 22.5 and its inner one
  // 17.5. The panel's corner radius of 20 runs midway, so the panel's edge at x 284 lies between
  // the bracket's 281.5 and 286.5.
  return (
    <Svg viewBox="0 0 287 272" fill="none" {...props}>
      <Path
        d="M23 2.5H264A20 20 0 0 1 284 22.5V249.5A20 20 0 0 1 264 269.5H23A20 20 0 0 1 3 249.5V22.5A20 20 0 0 1 23 2.5Z"
        fill="#EFEFEF"
      />
      <Path
        d="M244 0H264A22.5 22.5 0 0 1 286.5 22.5V42.5A2.5 2.5 0 0 1 281.5 42.5V22.5A17.5 17.5 0 0 0 264 5H244A2.5 2.5 0 0 1 244 0Z"
        fill="white"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M43 0H23A22.5 22.5 0 0 0 0.5 22.5V42.5A2.5 2.5 0 0 0 5.5 42.5V22.5A17.5 17.5 0 0 1 23 5H43A2.5 2.5 0 0 0 43 0Z"
        fill="white"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M244 272H264A22.5 22.5 0 0 0 286.5 249.5V229.5A2.5 2.5 0 0 0 281.5 229.5V249.5A17.5 17.5 0 0 1 264 267H244A2.5 2.5 0 0 0 244 272Z"
        fill="white"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M43 272H23A22.5 22.5 0 0 1 0.5 249.5V229.5A2.5 2.5 0 0 1 5.5 229.5V249.5A17.5 17.5 0 0 0 23 267H43A2.5 2.5 0 0 1 43 272Z"
        fill="white"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import type { ArtworkProps } from './types';

/** A navy shape over the left of a slide, its right edge one diagonal. */
export function SvgSlideBg(props: ArtworkProps) {
  return (
    <Svg width={299} height={168} viewBox="0 0 299 168" fill="none" {...props}>
      <Path d="M0 0H299L101.98 168H0Z" fill="#263577" opacity={0.75} />
    </Svg>
  );
}

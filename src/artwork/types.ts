import type { SvgProps } from 'react-native-svg';

/**
 * Props of a picture: any attribute of the drawing root (`width`, `height`, `color`, ...). A picture
 * puts them on its root after its own view box and fill, so the caller's values win.
 */
export type ArtworkProps = SvgProps;

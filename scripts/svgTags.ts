// Stand-in for react-native-svg when pictures are drawn in plain Node: each component is its
// SVG tag, so the element tree reads as SVG (see svgForNode.ts).
const Svg = 'svg';
export default Svg;
export { Svg };
export const G = 'g';
export const Path = 'path';
export const Rect = 'rect';
export const Circle = 'circle';
export const Ellipse = 'ellipse';
export const Line = 'line';
export const Polygon = 'polygon';
export const Polyline = 'polyline';
export const Defs = 'defs';
export const ClipPath = 'clipPath';
export const Mask = 'mask';
export const Pattern = 'pattern';
export const Image = 'image';
export const Use = 'use';
export const Symbol = 'symbol';
export const LinearGradient = 'linearGradient';
export const RadialGradient = 'radialGradient';
export const Stop = 'stop';
export const Text = 'text';
export const TSpan = 'tspan';

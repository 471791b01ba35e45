import type { Shape } from '../../geometry';
import { translate } from '../../geometry';
import type { Element } from '../../scene';
import { fill } from '../../scene';

export const SKIN = '#FFB0B1';

export const shade = (d: Shape, opacity = 0.1) => fill(d, 'black', opacity);

/** A piece preceded by its shadow copy, a black tint shifted a little down and aside. */
export function withShadow(d: Shape, colour: string, dx = 0.3, dy = 0.4): Element[] {
  return [shade(translate(d, dx, dy)), fill(d, colour)];
}

import type { Shape } from './geometry';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
  ry?: number;
}

/** One child of the drawing root: a path (`d`) or a rectangle (`rect`). */
export interface Element {
  d?: Shape;
  rect?: Rect;
  fill?: string;
  opacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeLinejoin?: 'round';
  strokeLinecap?: 'round';
  strokeMiterlimit?: number;
  fillRule?: 'evenodd';
  clipRule?: 'evenodd';
}

export interface Layer {
  what: string;
  /** Where the layer lies, [x0, x1, y0, y1]; the generator warns when the drawing strays. */
  ext?: readonly [number, number, number, number];
  els: Element[];
}

export interface Scene {
  name: string;
  /** One line for the component's doc comment. */
  summary: string;
  size: readonly [number, number];
  layers: Layer[];
}

export function fill(d: Shape, colour: string, opacity?: number): Element {
  return opacity === undefined ? { d, fill: colour } : { d, fill: colour, opacity };
}

export function layer(
  what: string,
  ext: Layer['ext'] | null,
  ...els: (Element | Element[])[]
): Layer {
  return { what, ...(ext ? { ext } : {}), els: els.flat() };
}

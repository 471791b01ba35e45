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

/**
 * Layers that several scenes draw alike. The generator writes them once, as a component of their
 * own, and each scene draws that component where the figure stands in its layers.
 */
export interface Figure {
  figure: string;
  /** One line for the component's doc comment. */
  summary: string;
  layers: Layer[];
}

export interface Scene {
  name: string;
  /** One line for the component's doc comment. */
  summary: string;
  size: readonly [number, number];
  layers: (Layer | Figure)[];
}

export const isFigure = (l: Layer | Figure): l is Figure => 'figure' in l;

/** The scene's layers in drawing order, its figures' layers in their place. */
export function allLayers(scene: Scene): Layer[] {
  return scene.layers.flatMap((l) => (isFigure(l) ? l.layers : [l]));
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

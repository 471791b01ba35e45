import { bounds } from '../geometry';
import type { Scene } from '../scene';
import { allLayers } from '../scene';
import { welcome01 } from './welcome01';

/** The outer extent of every shape of the named layer. */
function layerBounds(scene: Scene, what: string): [number, number, number, number][] {
  const found = allLayers(scene).find((layer) => layer.what === what);
  if (!found) throw new Error(`${scene.name} has no layer "${what}"`);
  return found.els.flatMap((el) => (el.d ? [bounds(el.d)] : []));
}

// Marks printed on a piece lie wholly on it, none half over its edge.
test.each([
  ['dots on the box', 'box'],
  ['swirls on the lid', 'lid'],
])('SvgWelcome01: every shape of "%s" lies on the %s', (marks, piece) => {
  const scene = welcome01;
  const [[x0, x1, y0, y1]] = layerBounds(scene, piece);
  for (const [mx0, mx1, my0, my1] of layerBounds(scene, marks)) {
    expect([mx0 >= x0, my0 >= y0, mx1 <= x1, my1 <= y1]).toEqual([true, true, true, true]);
  }
});

// The text the generator writes: react-native-svg components for scenes and their shared
// figures, and plain SVG files.
import { fmt, pathData } from './geometry';
import type { Element, Figure, Scene } from './scene';
import { allLayers, isFigure } from './scene';

const HEADER = '// Drawn by scripts/artwork (npm run artwork): change the scene there, not here.';
/** Where a figure's component lies, from the folder of the scene components. */
export const FIGURES = 'figures';

/**
 * Builds one list of [JSX name, SVG name, value] for both outputs, so a new attribute is added in
 * one place. The order of the pushes is the order in the written text, which `--check` compares.
 */
function attrs(el: Element, jsx: boolean): string {
  const a: [string, string, string][] = [];
  if (el.rect) {
    const { x, y, width, height, rx, ry } = el.rect;
    a.push(['x', 'x', fmt(x)], ['y', 'y', fmt(y)], ['width', 'width', fmt(width)]);
    a.push(['height', 'height', fmt(height)]);
    // Numbers are tested against undefined so that a 0 is still written; strings are tested for
    // truth, so an empty one is dropped.
    if (rx !== undefined) a.push(['rx', 'rx', fmt(rx)]);
    if (ry !== undefined) a.push(['ry', 'ry', fmt(ry)]);
  }
  if (el.d) a.push(['d', 'd', pathData(el.d)]);
  if (el.fill) a.push(['fill', 'fill', el.fill]);
  if (el.opacity !== undefined) a.push(['opacity', 'opacity', fmt(el.opacity)]);
  if (el.fillRule) a.push(['fillRule', 'fill-rule', el.fillRule]);
  if (el.clipRule) a.push(['clipRule', 'clip-rule', el.clipRule]);
  if (el.stroke) a.push(['stroke', 'stroke', el.stroke]);
  if (el.strokeWidth !== undefined) a.push(['strokeWidth', 'stroke-width', fmt(el.strokeWidth)]);
  if (el.strokeLinecap) a.push(['strokeLinecap', 'stroke-linecap', el.strokeLinecap]);
  if (el.strokeLinejoin) a.push(['strokeLinejoin', 'stroke-linejoin', el.strokeLinejoin]);
  if (el.strokeMiterlimit !== undefined) {
    a.push(['strokeMiterlimit', 'stroke-miterlimit', fmt(el.strokeMiterlimit)]);
  }
  // A fillRule of evenodd comes out as `fillRule="evenodd"` in JSX and `fill-rule="evenodd"` in
  // plain SVG.
  return a.map(([j, s, v]) => `${jsx ? j : s}="${v}"`).join(' ');
}

const tag = (el: Element) => (el.rect ? 'Rect' : 'Path');
const jsx = (el: Element) => `<${tag(el)} ${attrs(el, true)} />`;
/**
 * Path, Rect, Path gives ['Path', 'Rect']: sorted, so the import line does not depend on drawing
 * order.
 */
const tagsOf = (els: Element[]) => [...new Set(els.map(tag))].sort();

/** The figures a scene draws, each once, in drawing order. */
export function figuresOf(scene: Scene): Figure[] {
  // The Set compares objects, so two different figures with one name both stay; generate.ts throws
  // on that clash.
  return [...new Set(scene.layers.filter(isFigure))];
}

export function component(scene: Scene): string {
  // Only the scene's own elements decide its imports, as each figure's component imports its own
  // tags. A scene made of figures alone imports just Svg.
  const own = scene.layers.flatMap((l) => (isFigure(l) ? [] : l.els));
  const tags = tagsOf(own);
  // A figure becomes one tag at its layer's position, which keeps the painting order, since later
  // children cover earlier ones.
  const children = scene.layers.flatMap((l) =>
    isFigure(l) ? [`<${l.figure} />`] : l.els.map(jsx),
  );
  const figures = figuresOf(scene).map(
    (f) => `import { ${f.figure} } from './${FIGURES}/${f.figure}';\n`,
  );
  // Indentation here is rough because generate.ts formats the text with Prettier before writing or
  // comparing it.
  return `${HEADER}
import Svg${tags.length ? `, { ${tags.join(', ')} }` : ''} from 'react-native-svg';

${figures.join('')}import type { ArtworkProps } from './types';

/** ${scene.summary} */
export function ${scene.name}(props: ArtworkProps) {
  return (
    <Svg viewBox="0 0 ${scene.size[0]} ${scene.size[1]}" fill="none" {...props}>
      ${children.join('\n')}
    </Svg>
  );
}
`;
}

/** A figure's shapes as a fragment, so they stand among the scene's own children. */
export function figureComponent(figure: Figure): string {
  const els = figure.layers.flatMap((l) => l.els);
  return `${HEADER}
import { ${tagsOf(els).join(', ')} } from 'react-native-svg';

/** ${figure.summary} */
export function ${figure.figure}() {
  return (
    <>
      ${els.map(jsx).join('\n')}
    </>
  );
}
`;
}

export function svgText(scene: Scene): string {
  // Draws from the flattened layers, so figures appear as plain shapes and the file needs no other
  // file.
  const els = allLayers(scene).flatMap((l) => l.els);
  const body = els.map((el) => `<${el.rect ? 'rect' : 'path'} ${attrs(el, false)}/>`).join('\n');
  const [w, h] = scene.size;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" fill="none">\n${body}\n</svg>\n`;
}

// Writes one react-native-svg component per scene into src/artwork from the scene modules.
//   npm run artwork                 write the components
//   npm run artwork -- --svg DIR    also write each scene as a plain .svg file into DIR
//   npm run artwork -- --check      write nothing; fail when a component differs from its scene
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { bounds, fmt, pathData } from './geometry';
import type { Element, Scene } from './scene';
import { scenes } from './scenes';

const OUT = join(__dirname, '..', '..', 'src', 'artwork');
const SLACK = 1;

function attrs(el: Element, jsx: boolean): string {
  const a: [string, string, string][] = [];
  if (el.rect) {
    const { x, y, width, height, rx, ry } = el.rect;
    a.push(['x', 'x', fmt(x)], ['y', 'y', fmt(y)], ['width', 'width', fmt(width)]);
    a.push(['height', 'height', fmt(height)]);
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
  return a.map(([j, s, v]) => `${jsx ? j : s}="${v}"`).join(' ');
}

function component(scene: Scene): string {
  const els = scene.layers.flatMap((l) => l.els);
  const tags = [...new Set(els.map((el) => (el.rect ? 'Rect' : 'Path')))].sort();
  const children = els.map((el) => `<${el.rect ? 'Rect' : 'Path'} ${attrs(el, true)} />`);
  return `// Drawn by scripts/artwork (npm run artwork): change the scene there, not here.
import Svg, { ${tags.join(', ')} } from 'react-native-svg';

import type { ArtworkProps } from './types';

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

export function svgText(scene: Scene): string {
  const els = scene.layers.flatMap((l) => l.els);
  const body = els.map((el) => `<${el.rect ? 'rect' : 'path'} ${attrs(el, false)}/>`).join('\n');
  const [w, h] = scene.size;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" fill="none">\n${body}\n</svg>\n`;
}

/** Layers that stray from their stated place, or anything outside the view box. */
function strays(scene: Scene): string[] {
  const found: string[] = [];
  const [w, h] = scene.size;
  scene.layers.forEach((l, i) => {
    const shapes = l.els.map((el) =>
      el.rect
        ? [el.rect.x, el.rect.x + el.rect.width, el.rect.y, el.rect.y + el.rect.height]
        : bounds(el.d ?? []),
    );
    if (!shapes.length) return;
    const b = shapes.reduce((u, s) => [
      Math.min(u[0], s[0]),
      Math.max(u[1], s[1]),
      Math.min(u[2], s[2]),
      Math.max(u[3], s[3]),
    ]);
    const off = b[0] < -0.01 || b[2] < -0.01 || b[1] > w + 0.01 || b[3] > h + 0.01;
    const e = l.ext;
    const miss =
      e &&
      (Math.abs(b[0] - e[0]) > SLACK ||
        Math.abs(b[1] - e[1]) > SLACK ||
        Math.abs(b[2] - e[2]) > SLACK ||
        Math.abs(b[3] - e[3]) > SLACK);
    if (off || miss) {
      const got = b.map(fmt).join(' ');
      found.push(
        `${scene.name} layer ${i + 1} (${l.what}): ${got}${e ? ` want ${e.join(' ')}` : ''}`,
      );
    }
  });
  return found;
}

async function main() {
  const svgDir = process.argv.includes('--svg')
    ? process.argv[process.argv.indexOf('--svg') + 1]
    : null;
  const only = process.argv.slice(2).filter((a) => a.startsWith('Svg'));
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  if (svgDir) mkdirSync(svgDir, { recursive: true });
  const problems: string[] = [];
  for (const scene of scenes) {
    if (only.length && !only.includes(scene.name)) continue;
    problems.push(...strays(scene));
    const file = join(OUT, `${scene.name}.tsx`);
    const config = await resolveConfig(file);
    const text = await format(component(scene), { ...config, filepath: file });
    if (check) {
      if (!existsSync(file) || readFileSync(file, 'utf8') !== text) stale.push(file);
      continue;
    }
    writeFileSync(file, text);
    if (svgDir) writeFileSync(join(svgDir, `${scene.name}.svg`), svgText(scene));
  }
  for (const p of problems) process.stderr.write(`${p}\n`);
  if (stale.length) {
    process.stderr.write(
      `Not as drawn by their scenes (run npm run artwork):\n${stale.join('\n')}\n`,
    );
    process.exit(1);
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${String(e)}\n`);
  process.exit(1);
});

// Writes one react-native-svg component per scene into src/artwork from the scene modules, and
// one per figure that scenes share into src/artwork/figures.
//   npm run artwork                 write the components
//   npm run artwork -- --svg DIR    also write each scene as a plain .svg file into DIR
//   npm run artwork -- --check      write nothing; fail when a component differs from its scene
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { component, FIGURES, figureComponent, figuresOf, svgText } from './emit';
import { bounds, fmt } from './geometry';
import type { Figure, Scene } from './scene';
import { allLayers } from './scene';
import { scenes } from './scenes';

const OUT = join(__dirname, '..', '..', 'src', 'artwork');
const SLACK = 1;

/** Layers that stray from their stated place, or anything outside the view box. */
function strays(scene: Scene): string[] {
  const found: string[] = [];
  const [w, h] = scene.size;
  allLayers(scene).forEach((l, i) => {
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

/** Component files to write, by path: the scenes asked for and the figures they draw. */
function components(chosen: Scene[]): Map<string, string> {
  const files = new Map<string, string>();
  const figures = new Map<string, Figure>();
  for (const scene of chosen) {
    files.set(join(OUT, `${scene.name}.tsx`), component(scene));
    for (const figure of figuresOf(scene)) {
      const known = figures.get(figure.figure);
      if (known && known !== figure) throw new Error(`two figures named ${figure.figure}`);
      figures.set(figure.figure, figure);
      files.set(join(OUT, FIGURES, `${figure.figure}.tsx`), figureComponent(figure));
    }
  }
  return files;
}

async function main() {
  const svgDir = process.argv.includes('--svg')
    ? process.argv[process.argv.indexOf('--svg') + 1]
    : null;
  const only = process.argv.slice(2).filter((a) => a.startsWith('Svg'));
  const check = process.argv.includes('--check');
  const chosen = scenes.filter((scene) => !only.length || only.includes(scene.name));
  const stale: string[] = [];
  const problems = chosen.flatMap(strays);
  for (const [file, source] of components(chosen)) {
    const config = await resolveConfig(file);
    const text = await format(source, { ...config, filepath: file });
    if (check) {
      if (!existsSync(file) || readFileSync(file, 'utf8') !== text) stale.push(file);
      continue;
    }
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  if (svgDir && !check) {
    mkdirSync(svgDir, { recursive: true });
    for (const scene of chosen) writeFileSync(join(svgDir, `${scene.name}.svg`), svgText(scene));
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

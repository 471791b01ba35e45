/*
 * Generates a square code-like pattern in memory and turns its dark cells into black squares
 * placed on a phone drawn elsewhere. The pattern is built once, when the module loads, and comes
 * out the same each time because its filler uses a fixed seed. It carries no encoded message:
 * cells outside the fixed marks are shuffled filler.
 */
import { poly } from '../geometry';
import type { Scene } from '../scene';
import { fill, layer } from '../scene';
import { phoneAndWoman } from './phoneAndWoman';

const SIZE = 25;
const MODULE = 2.2;
// A hair larger than the pitch, so neighbouring modules close up without seams.
const SIDE = 2.24;
const LEFT = 108.6;
const TOP = 34;
/**
 * Total number of dark cells wanted, fixed marks included. The marks supply 127 of them, so 195 of
 * the 389 free cells are darkened.
 */
const DARK = 322;

/** A 25 × 25 code pattern: finders, timing rows, an alignment mark and seeded filler. */
export function qrPattern(): boolean[][] {
  // Null means not yet decided, which keeps free cells apart from cells deliberately set light
  // (false).
  const grid = Array.from({ length: SIZE }, () => Array<boolean | null>(SIZE).fill(null));
  const finder = (r0: number, c0: number) => {
    for (let r = -1; r <= 7; r++) {
      for (let c = -1; c <= 7; c++) {
        const [rr, cc] = [r0 + r, c0 + c];
        if (rr < 0 || cc < 0 || rr >= SIZE || cc >= SIZE) continue;
        // Distance in square rings from the finder's centre: 0 and 1 form the dark 3 by 3 core, 2
        // is light, 3 is the dark outline and 4 the light border. The loops run from -1 to 7 to
        // include that border, and the part falling off the grid is skipped.
        const ring = Math.max(Math.abs(r - 3), Math.abs(c - 3));
        grid[rr][cc] = ring !== 2 && ring !== 4;
      }
    }
  };
  finder(0, 0);
  finder(0, SIZE - 7);
  finder(SIZE - 7, 0);
  for (let i = 8; i < SIZE - 8; i++) {
    grid[6][i] = i % 2 === 0;
    grid[i][6] = i % 2 === 0;
  }
  for (let r = -2; r <= 2; r++) {
    for (let c = -2; c <= 2; c++) grid[18 + r][18 + c] = Math.max(Math.abs(r), Math.abs(c)) !== 1;
  }
  grid[SIZE - 8][8] = true;
  const free: [number, number][] = [];
  grid.forEach((row, r) => row.forEach((v, c) => v === null && free.push([r, c])));
  const fixed = grid.flat().filter((v) => v === true).length;
  // A small linear congruential generator keeps the filler the same on every run.
  let seed = 20260;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  // Fisher-Yates shuffle of the free cells; darkening the first DARK - fixed entries afterwards
  // spreads them over the grid while keeping the total exact.
  for (let i = free.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [free[i], free[j]] = [free[j], free[i]];
  }
  free.forEach(([r, c], i) => (grid[r][c] = i < DARK - fixed));
  return grid.map((row) => row.map((v) => v === true));
}

const modules = qrPattern().flatMap((row, r) =>
  row.flatMap((dark, c) => {
    if (!dark) return [];
    const [x, y] = [LEFT + c * MODULE, TOP + r * MODULE];
    return [
      fill(
        poly([
          [x, y],
          [x + SIDE, y],
          [x + SIDE, y + SIDE],
          [x, y + SIDE],
        ]),
        'black',
      ),
    ];
  }),
);

/**
 * The box given to the code layer follows from the constants: 25 modules of 2.2 make 55 units, so
 * y runs from 34 to 89. Change SIZE, MODULE, LEFT or TOP and these four numbers need changing too.
 */
export const welcome03: Scene = {
  name: 'SvgWelcome03',
  summary: 'A woman on a laptop leans against a big phone that shows a code to scan.',
  size: [265, 221],
  layers: [phoneAndWoman, layer('code', [108.5, 164, 34, 89], modules)],
};

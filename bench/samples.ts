import type { LoadFigures } from './pageLoad';

/** The pages each round loads: the app signed out, the two blank pages, the returning member. */
export const PAGES = ['app', 'blank', 'same_libs', 'returning'] as const;
export type PageKey = (typeof PAGES)[number];
export type PerPage<T> = Record<PageKey, T>;
export type Samples = PerPage<LoadFigures[]>;

/** One figure of every load, in round order. */
export const pick = (loads: readonly LoadFigures[], name: keyof LoadFigures): number[] =>
  loads.map((figures) => figures[name]);

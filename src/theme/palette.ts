/**
 * Holds the colours as one constant tree and finds them by dotted path. `as const` keeps every key
 * and value literal, and the path type is computed from the tree, so renaming a colour here makes
 * outdated typed paths fail to compile. The lookup accepts any string and checks it at run time.
 */
export const palette = {
  background: { default: '#f7f7fc', auth: '#f7f7fc', none: 'transparent' },
  primary: {
    main: '#263577',
    background: 'rgba(38, 53, 119, 0.38)',
    light: '#F6F7FB',
    lighter: 'rgba(38, 53, 119, 0.2)',
  },
  secondary: { main: '#e39720' },
  error: { main: '#f52419' },
  success: { main: '#00a344' },
  warning: { main: '#f4b740' },
  info: { main: '#014361', background: '#e5f6fd', icon: '#03a9f4' },
  common: { white: '#ffffff', black: '#000000', dark: '#000000', transparent: 'transparent' },
  text: { primary: '#000000', secondary: '#e39720', disabled: '#78858f' },
  tabBarShadowColor: '#004992',
  label: { color: '#6E7191' },
  input: { color: '#14142B', background: '#F7F7FC', border: '#F7F7FC' },
  checkbox: { border: '#DADADA', background: 'transparent' },
  radio: { border: '#DADADA', background: 'transparent' },
  button: { borderLight: '#EFF0F6', disabled: 'rgba(38, 53, 119, 0.38)' },
  muted: { main: '#78858f', light: 'rgba(38, 53, 119, 0.1)', background: 'rgba(255,255,255,0.8)' },
  category: { post: '#F58045', advice: '#00ACD8', advert: '#6667AB' },
} as const;

export type Palette = typeof palette;

/**
 * A string ends a path and a group prefixes its children's, so `info` gives "info.main",
 * "info.background" and "info.icon", but never "info" alone.
 */
type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** Dotted path of one palette colour, group first: "primary.main", "tabBarShadowColor". */
export type PalettePath = LeafPaths<Palette>;

/** The colour at a dotted palette path; undefined when the path names no colour (missing or a group). */
export function paletteColor(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  let node: unknown = palette;
  for (const name of path.split('.')) {
    // Own keys only, so "constructor" finds nothing; "primary.main.x" stops here too, since
    // "#263577" is no object.
    if (!node || typeof node !== 'object' || !Object.hasOwn(node, name)) return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string' ? node : undefined;
}

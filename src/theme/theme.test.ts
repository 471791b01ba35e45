/*
 * Checks the theme's lookups and derived values: colour paths, spacing arithmetic, the
 * helper-to-property mapping, and the link between text styles and font assets. Expected colours
 * and sizes are written as literals, so a deliberate change to the palette or the spacing unit has
 * to be made here too.
 */
import { fontAssets } from './fonts';
import { paletteColor } from './palette';
import { sharedStyles } from './sharedStyles';
import { theme } from './theme';
import { typography } from './typography';

describe('paletteColor', () => {
  test.each([
    ['primary.main', '#263577'],
    ['tabBarShadowColor', '#004992'],
    ['muted.main', '#78858f'],
    ['input.background', '#F7F7FC'],
    ['button.disabled', 'rgba(38, 53, 119, 0.38)'],
    ['background.none', 'transparent'],
    ['category.advert', '#6667AB'],
  ])('%s resolves to %s', (path, colour) => {
    expect(paletteColor(path)).toBe(colour);
  });

  // Only a path ending exactly on a colour counts. The inherited names guard against a plain
  // property lookup, which would find functions such as toString on the object's prototype.
  test.each([
    ['a group', 'primary'],
    ['a missing leaf', 'primary.dark'],
    ['a missing group', 'brand.main'],
    ['a path past a leaf', 'primary.main.x'],
    ['an inherited name', 'toString'],
    ['an inherited name inside a group', 'primary.constructor'],
    ['the empty text', ''],
    ['nothing', undefined],
  ])('%s gives no colour', (_, path) => {
    expect(paletteColor(path)).toBeUndefined();
  });
});

describe('spacing', () => {
  test.each([
    [1.75, 14],
    [0.5, 4],
    [0, 0],
    [2.25, 18],
    [3.5, 28],
  ])('spacing(%s) is %s', (n, value) => {
    expect(theme.spacing(n)).toBe(value);
  });

  // The const assertion keeps each helper name a literal type, which lets it index the theme
  // without a cast.
  test.each([
    ['m', 'margin'],
    ['my', 'marginVertical'],
    ['mx', 'marginHorizontal'],
    ['ml', 'marginLeft'],
    ['mr', 'marginRight'],
    ['mt', 'marginTop'],
    ['mb', 'marginBottom'],
    ['p', 'padding'],
    ['py', 'paddingVertical'],
    ['px', 'paddingHorizontal'],
    ['pl', 'paddingLeft'],
    ['pr', 'paddingRight'],
    ['pt', 'paddingTop'],
    ['pb', 'paddingBottom'],
  ] as const)('%s(n) gives exactly one %s entry', (member, key) => {
    expect(theme[member](1.5)).toEqual({ [key]: 12 });
  });

  test('pt1 and pt2 are ready-made styles', () => {
    expect(theme.pt1).toEqual({ paddingTop: 8 });
    expect(theme.pt2).toEqual({ paddingTop: 16 });
  });
});

test('inputBase starts from body1 but sets its own line height', () => {
  // Family and size must survive from body1, while 20 proves the override wins over body1's 22.
  expect(sharedStyles.inputBase).toMatchObject({
    fontFamily: typography.body1.fontFamily,
    fontSize: 15,
    lineHeight: 20,
  });
});

test('every font family the text styles name is shipped', () => {
  const families = new Set(Object.values(typography).map((style) => style.fontFamily));
  // The array form makes the family one literal key instead of a path to be parsed.
  for (const family of families) expect(fontAssets).toHaveProperty([family]);
});

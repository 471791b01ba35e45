// Icons come from fonts that hold only the glyphs the app draws; no whole icon font is fetched.
import { expect, test } from './fixtures';
import { signIn } from './signin';

const FONT_FILE = /\.(ttf|otf|woff2?)$/;
const APP_FONT = /\/src\/assets\/fonts\/icons\/\w+\.\w+\.woff2$|^\/fonts\/Poppins-\w+\.woff2$/;

test('the Share tab draws its icons from the subset fonts, loaded', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (FONT_FILE.test(path)) fonts.push(path);
  });
  await signIn(page);
  await page.getByRole('tab', { name: 'Paylaş', exact: true }).click();
  await expect(page.getByText('İlan Ekle')).toBeVisible();

  // Each icon is a glyph in its set's family; every family drawn must have its face loaded.
  const drawnFamilies = () =>
    page.evaluate(() => {
      const loaded = new Set(
        [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
      );
      const families = [...document.querySelectorAll('#root *')]
        .filter((node) => node.childElementCount === 0 && node.textContent)
        .map((node) => getComputedStyle(node).fontFamily.split(',')[0].replace(/"/g, ''))
        .filter((family) => family.startsWith('Icons'));
      return [...new Set(families)].sort().map((family) => [family, loaded.has(family)]);
    });
  // The header's info icon, the cards' place and favourite icons, the floating add button.
  await expect.poll(drawnFamilies).toEqual(
    expect.arrayContaining([
      ['IconsAntDesignLegacy', true],
      ['IconsFontAwesome', true],
      ['IconsMaterialIcons', true],
    ]),
  );
  expect((await drawnFamilies()).filter(([, loaded]) => !loaded)).toEqual([]);
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((path) => !APP_FONT.test(path))).toEqual([]);
});

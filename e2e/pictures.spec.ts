/*
 * Checks that the app's icons are really drawn, by size, path count and the stroke colour the
 * browser computes. Each test starts signed in on the home page. For the tab bar, the visible copy
 * of an icon is picked first and then measured, since the hidden copy has the other tint; the bell
 * and the filter icon are measured directly.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

const navy = 'rgb(38, 53, 119)';
const white = 'rgb(255, 255, 255)';
const drawnTabs = ['Anasayfa', 'Senin İçin', 'Paylaş'];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The tab's icon as seen: the tab bar cross-fades an active and an inactive copy. */
async function shownIcon(button: Locator): Promise<Locator> {
  const icons = button.locator('svg');
  const shown = await icons.evaluateAll((svgs) =>
    svgs.findIndex((svg) => {
      // Opacity is not inherited in computed styles: an icon inside a parent with opacity 0 still
      // reports 1 itself, so each ancestor has to be looked at.
      for (let node: Element | null = svg; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity === '0') return false;
      }
      return true;
    }),
  );
  // findIndex gives -1 when no copy is shown, and nth(-1) would quietly pick the last one.
  expect(shown).toBeGreaterThanOrEqual(0);
  return icons.nth(shown);
}

/** The stroke colours of a picture's paths, as the browser paints them. */
const strokes = (picture: Locator) =>
  picture
    .locator('path')
    .evaluateAll((paths) => [...new Set(paths.map((path) => getComputedStyle(path).stroke))]);

async function expectDrawn(picture: Locator, side: number) {
  await expect(picture).toBeVisible();
  const box = (await picture.boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([side, side]);
  expect(await picture.locator('path').count()).toBeGreaterThan(0);
}

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/');
});

test('the tab bar draws its icons in the tint of each tab, active or not', async ({ page }) => {
  await expect(page.getByTestId(/^tab-/).filter({ visible: true })).toHaveCount(4);
  for (const active of drawnTabs) {
    await tab(page, active).click();
    await expect(tab(page, active)).toHaveAttribute('aria-selected', 'true');
    for (const name of drawnTabs) {
      const icon = await shownIcon(tab(page, name));
      await expectDrawn(icon, 21);
      // The tab's name is compared along with its colours so that a failure tells which tab was
      // wrong.
      expect([name, await strokes(icon)]).toEqual([name, [name === active ? white : navy]]);
    }
  }
  await expect(tab(page, 'Profil')).toBeVisible();
});

test('the bell and the filter action show their white icons', async ({ page }) => {
  const bell = page.getByRole('button', { name: 'Bildirimler' }).locator('svg');
  await expectDrawn(bell, 24);
  expect(await strokes(bell)).toEqual([white]);

  await tab(page, 'Senin İçin').click();
  const filter = page.getByRole('button', { name: 'Filtrele' }).locator('svg');
  await expectDrawn(filter, 18);
  expect(await strokes(filter)).toEqual([white]);
});

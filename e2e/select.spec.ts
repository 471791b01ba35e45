// The select of the form kit beside typed fields, on the development form screen (dev/form).
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

const nameField = (page: Page) => page.getByRole('textbox', { name: 'Ad Soyad' });
const citySelect = (page: Page) => page.getByRole('combobox', { name: 'İl', exact: true });
/**
 * Found by test ID, so a count of 0 means that the row has left the page and is not merely hidden.
 */
const cityRow = (page: Page, city: string) => page.getByTestId(`select-city-option-${city}`);

/** Lets every animation and timer of the next second run, so that whatever they do is done. */
const settle = (page: Page) => page.clock.runFor(1000);

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

/**
 * Waits for the select, so that no test acts on a form that is not drawn yet.
 */
async function openForm(page: Page) {
  await page.goto('/dev/form');
  await expect(citySelect(page)).toBeVisible();
}

test('the first field keeps the focus it takes when the form opens', async ({ page }) => {
  // Installed before the page loads, so that the timers of the form run on this clock and settle
  // can fire them.
  await page.clock.install();
  await openForm(page);
  // A timer that moved the focus late would fire here, before the focus is checked.
  await settle(page);
  await expect(nameField(page)).toBeFocused();
  // Keys go to whatever has the focus, not to a chosen field, so the text arrives in the name
  // field only if the focus stayed there.
  await page.keyboard.type('Ayşe');
  await expect(nameField(page)).toHaveValue('Ayşe');
});

test('opening the select takes the focus into its menu; choosing hands it back', async ({
  page,
}) => {
  await openForm(page);
  await citySelect(page).click();
  // Adana is the row that takes the focus on opening. Waiting for it means the menu is ready
  // before the accessibility check looks at it.
  await expect(cityRow(page, 'Adana')).toBeFocused();
  await expectAccessible(page);
  await cityRow(page, 'Bursa').click();
  // The focus is checked only after the rows are gone, when the closing is over.
  await expect(cityRow(page, 'Bursa')).toHaveCount(0);
  await expect(citySelect(page)).toBeFocused();

  // Typing in another field right after choosing is not interrupted once the menu is gone.
  await citySelect(page).click();
  await expect(cityRow(page, 'Adana')).toBeFocused();
  // Events sent straight away, as a quick member's next tap would follow.
  await cityRow(page, 'Ankara').dispatchEvent('click');
  // The menu may still be closing at this point, which is the moment when handing the focus back
  // to the select could take it from this field.
  await nameField(page).focus();
  await page.keyboard.type('Ay');
  await expect(cityRow(page, 'Ankara')).toHaveCount(0);
  // The name is typed in two halves, one before the menu is known to be gone and one after. If the
  // select took the focus back late, the field would hold less than "Ayşe".
  await page.keyboard.type('şe');
  await expect(nameField(page)).toHaveValue('Ayşe');
  await expect(nameField(page)).toBeFocused();
  // The quick move to another field must not lose the choice itself.
  await expect(page.getByTestId('select-city-text')).toHaveValue('Ankara');
});

test('Escape closes the menu and leaves the focus on the select', async ({ page }) => {
  await openForm(page);
  await citySelect(page).focus();
  // Opened from the keyboard here, so the whole path of opening and closing works without a
  // pointer.
  await page.keyboard.press('Enter');
  await expect(cityRow(page, 'Adana')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(cityRow(page, 'Adana')).toHaveCount(0);
  await expect(citySelect(page)).toBeFocused();
});

test('the select is one stop of the tab order, named by its label', async ({ page }) => {
  await openForm(page);
  await citySelect(page).focus();
  await page.keyboard.press('Tab');
  // One Tab leads straight from the select to the next control. A second stop inside the select,
  // such as its text line, would hold the focus here.
  await expect(page.getByRole('checkbox', { name: 'Spor' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(citySelect(page)).toBeFocused();
});

test('one caret; the field and the menu rows are set in Poppins', async ({ page }) => {
  await openForm(page);
  // Collects the font of the innermost elements that hold text and drops those set in Poppins.
  // What remains is text drawn in another font, and the caret should be the only one.
  const glyphs = await page.getByTestId('select-city-field').evaluate((box) => {
    return [...box.querySelectorAll('*')]
      .filter((node) => node.childElementCount === 0 && node.textContent)
      .map((node) => getComputedStyle(node).fontFamily)
      .filter((family) => !/poppins/i.test(family));
  });
  expect(glyphs).toHaveLength(1);

  const font = (element: ReturnType<typeof cityRow>) =>
    element.evaluate((node) => getComputedStyle(node).fontFamily);
  await citySelect(page).click();
  // A city is chosen first so that the field has a text whose font can be read.
  await cityRow(page, 'Ankara').click();
  // Anchored at the start because the first family in the list is the preferred one; Poppins as a
  // mere fallback would not pass.
  expect(await font(page.getByTestId('select-city-text'))).toMatch(/^poppins-regular/);
  await citySelect(page).click();
  expect(await font(cityRow(page, 'Ankara').getByText('Ankara'))).toMatch(/^poppins-regular/);
});

test('a focused field shows it on its frame, not as an outline round the text line', async ({
  page,
}) => {
  await openForm(page);
  // "as const" keeps the entries as pairs, so that the loop gets a string and a locator instead of
  // a mix of both.
  const frames = [
    ['input-full_name', nameField(page)],
    ['input-amount', page.getByRole('textbox', { name: 'Tutar' })],
    ['input-birthday', page.getByLabel('Doğum Tarihi')],
  ] as const;
  for (const [testID, control] of frames) {
    await control.focus();
    const look = await page.getByTestId(`${testID}-frame`).evaluate((frame) => {
      // This function runs in the browser and cannot reach the locator of the same name outside
      // it, so it reads the focused element from the document.
      const control = document.activeElement as HTMLElement;
      const { outlineStyle, outlineWidth } = getComputedStyle(control);
      return {
        frame: getComputedStyle(frame).borderColor,
        // The browser draws its "auto" ring whatever the width says.
        outlined: outlineStyle === 'auto' || (outlineStyle !== 'none' && outlineWidth !== '0px'),
        inside: frame.contains(control),
      };
    });
    // "inside" ties the result to the right field: without it, a focus resting elsewhere could
    // still report no outline. The test ID in the message names the field that failed.
    expect(look, testID).toEqual({ frame: 'rgb(38, 53, 119)', outlined: false, inside: true });
  }
  // Moving the focus away shows that the dark border belongs to the focus and does not stay on a
  // field once visited.
  await citySelect(page).focus();
  expect(
    await page
      .getByTestId('input-full_name-frame')
      .evaluate((frame) => getComputedStyle(frame).borderColor),
  ).toBe('rgb(247, 247, 252)');
});

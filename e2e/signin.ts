// Signing in for browser tests the way a member does: through the sign-in screen.
import type { Page } from '@playwright/test';

import { StorageKey } from '../src/core/enums';
import { expect } from './fixtures';
import { DEV_PASSWORD, devAccounts } from './session';

export { DEV_PASSWORD, devAccounts };

/** Marks the first-launch slides as seen before any script of the page runs, on every load. */
export async function skipOnboarding(page: Page): Promise<void> {
  // Frames of other origins (a video player) have no storage of the app's.
  await page.addInitScript(
    ([key]) => window === window.top && window.localStorage.setItem(key, 'true'),
    [StorageKey.appLaunched] as const,
  );
}

/** The e-mail form of the sign-in screen, once it is shown. */
export async function fillEmailForm(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('E-posta Adresiniz').fill(email);
  await page.getByLabel('Şifre', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
}

/** The bottom tabs are up with the home tab chosen. */
export async function expectHomeTab(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Anasayfa', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/**
 * Opens the app signed out, skips the first-launch slides, signs in with e-mail and password on
 * the sign-in screen and waits for the home tab. The development API's launch configuration must
 * offer the e-mail form (its default does) and the account must have a phone (or the flow must
 * not ask for one).
 */
export async function signIn(
  page: Page,
  email: string = devAccounts.member,
  password: string = DEV_PASSWORD,
): Promise<void> {
  await skipOnboarding(page);
  await page.goto('/');
  await fillEmailForm(page, email, password);
  await expectHomeTab(page);
}

// What the benefit and content journeys share: the "Senin İçin" tab, its cards, the list
// requests the server received, and the addresses the app handed to the browser.
import type { APIRequestContext, Page } from '@playwright/test';

import { received } from './devApi';
import { expect } from './fixtures';

export const ADVANTAGE_LIST = '/client/v1/advantage';

/** Opens the "Senin İçin" tab on its first top tab, once its cards are up. */
export async function openForYou(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Senin İçin', exact: true }).click();
  await expect(advantageCards(page).first()).toBeVisible();
}

/** The advantage cards of the screen in front (screens behind it stay in the page, hidden). */
export function advantageCards(page: Page) {
  return page.getByTestId(/^advantage-\d+$/).filter({ visible: true });
}

/** A card by the benefit's title. */
export function advantageCard(page: Page, title: string) {
  return advantageCards(page).filter({ hasText: title });
}

/** The query of every list request the app sent, oldest first. */
export async function listQueries(request: APIRequestContext, path = ADVANTAGE_LIST) {
  return (await received(request, path, 'GET'))
    .filter((entry) => entry.path === path && entry.headers['x-client'] === 'mobile')
    .map((entry) => entry.query);
}

/** Keeps what the app asks the browser to open, instead of leaving the page. */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** Scrolls the list in front down with the mouse wheel. */
export async function scrollDown(page: Page, distance = 4000): Promise<void> {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, distance);
}

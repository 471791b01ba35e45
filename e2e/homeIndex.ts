// The home index as a test edits it on its way to the page.
import type { Page } from '@playwright/test';

/** Every home index the page receives has its first hero slide linking as given. */
export async function firstSlideLinking(page: Page, linking: Record<string, unknown>) {
  await page.route('**/api/v1/home/index*', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const edit = (slides: { linking: unknown }[] | undefined) =>
      slides?.forEach((slide, index) => {
        if (index === 0) slide.linking = { url: null, isExternal: false, ...linking };
      });
    edit(body.combined_slides);
    edit(body.slides);
    await route.fulfill({ response, json: body });
  });
}

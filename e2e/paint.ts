// What the page paints, read from the DOM as the browser computed it.
import type { Page } from '@playwright/test';

/** The first background colour that is not transparent, from the element at (x, y) upwards. */
export function fillAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([left, top]) => {
      let element = document.elementFromPoint(left, top);
      while (element) {
        const fill = getComputedStyle(element).backgroundColor;
        if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') return fill;
        element = element.parentElement;
      }
      return 'transparent';
    },
    [x, y] as const,
  );
}

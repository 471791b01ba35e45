// One page load in a fresh browser context, with the figures the page records about itself.
import type { Browser } from 'playwright-core';

/** What one load of a page measured, in milliseconds from navigation start where a time. */
export interface LoadFigures {
  firstText: number;
  firstContentfulPaint: number;
  /** Modules that had run when the first text appeared, and those defined by then. */
  modulesEvaluated: number;
  modulesDefined: number;
  /** Bytes on the wire (headers and encoded bodies) of the responses done by the first paint. */
  bytesBeforeFirstPaint: number;
}

export interface LinkConditions {
  /** Round trip added to each request, ms. */
  latencyMs: number;
  /** Both directions, bits per second. */
  bitsPerSecond: number;
}

export const THROTTLED: LinkConditions = { latencyMs: 60, bitsPerSecond: 9_000_000 };

interface Probe {
  evaluated: number;
  defined: number;
  firstText?: number;
  evaluatedAtFirstText?: number;
  definedAtFirstText?: number;
}

// Runs before the page's own scripts: counts the bundler's module definitions and evaluations
// (by wrapping its global `__d`), and notes the time and counts when text first shows in the root.
const PROBE = `
(() => {
  const probe = { evaluated: 0, defined: 0 };
  window.__benchProbe = probe;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine) => {
      define = (factory, id, deps) => {
        probe.defined++;
        return metroDefine(function () { probe.evaluated++; return factory.apply(this, arguments); }, id, deps);
      };
    },
  });
  const check = () => {
    if (probe.firstText !== undefined) return;
    const root = document.getElementById('root');
    // textContent, not innerText: reading it forces no layout, so the probe does not slow the page.
    if (root && root.textContent.trim().length > 0) {
      probe.firstText = performance.now();
      probe.evaluatedAtFirstText = probe.evaluated;
      probe.definedAtFirstText = probe.defined;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();
`;

function collect(): LoadFigures {
  const probe = (window as unknown as { __benchProbe: Probe }).__benchProbe;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const fcp = paint ? paint.startTime : NaN;
  const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
  let bytes = navigation ? navigation.transferSize : 0;
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    if (entry.responseEnd <= fcp) bytes += entry.transferSize;
  }
  return {
    firstText: probe.firstText ?? NaN,
    firstContentfulPaint: fcp,
    modulesEvaluated: probe.evaluatedAtFirstText ?? NaN,
    modulesDefined: probe.definedAtFirstText ?? NaN,
    bytesBeforeFirstPaint: bytes,
  };
}

export async function loadPage(
  browser: Browser,
  url: string,
  link?: LinkConditions,
): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    if (link) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: link.latencyMs,
        downloadThroughput: link.bitsPerSecond / 8,
        uploadThroughput: link.bitsPerSecond / 8,
      });
    }
    await page.goto(url);
    await page.waitForFunction(
      () =>
        (window as unknown as { __benchProbe?: Probe }).__benchProbe?.firstText !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 60_000 },
    );
    return await page.evaluate(collect);
  } finally {
    await context.close();
  }
}

// One page load in a fresh browser context, with the figures the page records about itself.
import type { Browser, Page } from 'playwright-core';

import { requestFigures, type RequestFigures, type ResourceEntry } from './requests';

/** What one load of a page measured, in milliseconds from navigation start where a time. */
export interface LoadFigures extends RequestFigures {
  firstText: number;
  firstContentfulPaint: number;
  /** Modules that had run when the first text appeared, and those defined by then. */
  modulesEvaluated: number;
  modulesDefined: number;
  /** Home's greeting line and its first hero picture (a returning member's load only). */
  greeting: number;
  heroPicture: number;
}

export interface LinkConditions {
  /** Round trip added to each request, ms. */
  latencyMs: number;
  /** Both directions, bits per second. */
  bitsPerSecond: number;
}

export interface LoadConditions {
  link?: LinkConditions;
  /** How many times slower the CPU runs (1: as is). */
  cpuSlowdown?: number;
  /** Wait until no request has been made for half a second before reading the figures. */
  untilQuiet?: boolean;
}

export interface PageToLoad {
  url: string;
  /** Scripts that index.html loads, by path; every other script is fetched on demand. */
  initialScripts: readonly string[];
  /** Entries placed in localStorage before the page's scripts run (a stored session). */
  storage?: Record<string, string>;
  /** Wait for home's greeting and first hero picture, not only the first text. */
  home?: boolean;
}

export const THROTTLED: LinkConditions = { latencyMs: 60, bitsPerSecond: 9_000_000 };

interface Probe {
  evaluated: number;
  defined: number;
  firstText?: number;
  evaluatedAtFirstText?: number;
  definedAtFirstText?: number;
  greeting?: number;
  heroPicture?: number;
}

// Runs before the page's own scripts: counts the bundler's module definitions and evaluations
// (by wrapping its global `__d`), notes the time and counts when text first shows in the root,
// when home's greeting shows and when its first hero picture has loaded.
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
  // textContent, not innerText: reading it forces no layout, so the probe does not slow the page.
  const hasText = (node) => !!node && node.textContent.trim().length > 0;
  const check = () => {
    if (probe.firstText === undefined && hasText(document.getElementById('root'))) {
      probe.firstText = performance.now();
      probe.evaluatedAtFirstText = probe.evaluated;
      probe.definedAtFirstText = probe.defined;
    }
    if (probe.greeting === undefined && hasText(document.querySelector('[data-testid="home-toolbar"]'))) {
      probe.greeting = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('load', (event) => {
    const target = event.target;
    if (probe.heroPicture === undefined && target instanceof HTMLImageElement &&
        target.closest('[data-testid="hero-slide-picture"]')) {
      probe.heroPicture = performance.now();
    }
  }, true);
})();
`;

interface PageRecord {
  probe: Probe;
  firstContentfulPaint: number;
  entries: ResourceEntry[];
}

function record(): PageRecord {
  const probe = (window as unknown as { __benchProbe: Probe }).__benchProbe;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  return {
    probe: { ...probe },
    firstContentfulPaint: paint ? paint.startTime : NaN,
    entries: [navigation, ...resources]
      .filter((entry) => !!entry)
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        initiatorType: entry.initiatorType,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
        transferSize: entry.transferSize,
      })),
  };
}

async function applyConditions(page: Page, conditions: LoadConditions): Promise<void> {
  if (!conditions.link && !conditions.cpuSlowdown) return;
  const cdp = await page.context().newCDPSession(page);
  if (conditions.link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: conditions.link.latencyMs,
      downloadThroughput: conditions.link.bitsPerSecond / 8,
      uploadThroughput: conditions.link.bitsPerSecond / 8,
    });
  }
  if (conditions.cpuSlowdown) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown });
  }
}

export async function loadPage(
  browser: Browser,
  target: PageToLoad,
  conditions: LoadConditions = {},
): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    if (target.storage) {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, target.storage);
    }
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await applyConditions(page, conditions);
    await page.goto(target.url);
    await page.waitForFunction(
      (home) => {
        const probe = (window as unknown as { __benchProbe?: Probe }).__benchProbe;
        if (!probe || probe.firstText === undefined) return false;
        if (home && (probe.greeting === undefined || probe.heroPicture === undefined)) return false;
        return performance.getEntriesByName('first-contentful-paint').length > 0;
      },
      !!target.home,
      { timeout: 60_000 },
    );
    // The fonts and pictures fetched after the first draw included.
    if (conditions.untilQuiet) await page.waitForLoadState('networkidle', { timeout: 60_000 });
    const { probe, firstContentfulPaint, entries } = await page.evaluate(record);
    return {
      firstText: probe.firstText ?? NaN,
      firstContentfulPaint,
      modulesEvaluated: probe.evaluatedAtFirstText ?? NaN,
      modulesDefined: probe.definedAtFirstText ?? NaN,
      greeting: probe.greeting ?? NaN,
      heroPicture: probe.heroPicture ?? NaN,
      ...requestFigures(entries, {
        firstPaint: firstContentfulPaint,
        initialScripts: target.initialScripts,
        until: probe.greeting ?? Infinity,
      }),
    };
  } finally {
    await context.close();
  }
}

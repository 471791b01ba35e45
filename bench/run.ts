// `npm run bench`: the shipped web export beside two blank pages of the same stack, a blank Expo
// page and a blank page that loads the same library entry points as the app. Sizes of the
// initial JavaScript; then, loading the three pages in turn (a fresh context each, the order
// rotating every round), time to the first text and first contentful paint, the same on a
// throttled link with the bytes fetched before the first paint, and the modules run before the
// first text. Each timing ratio is the median of the per-round ratios. Prints JSON lines.
import { join } from 'node:path';

import { chromium as playwright, type Browser } from 'playwright-core';

import { startDevApi } from '../dev-api/server';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/exportWeb';

import { printAndroidBundle } from './androidBundle';
import { loadPage, THROTTLED, type LoadFigures } from './pageLoad';
import { writeSameLibsEntry } from './sameLibs';
import { allJs, initialJs, type JsSizes } from './sizes';
import { median, quantile, ratios } from './stats';

const ROUNDS = Math.max(20, Number(process.env.BENCH_ROUNDS) || 20);

const PAGES = ['app', 'blank', 'same_libs'] as const;
type PageKey = (typeof PAGES)[number];
type PerPage<T> = Record<PageKey, T>;

const DIST: PerPage<string> = {
  app: 'dist-bench',
  blank: 'dist-bench-blank',
  same_libs: 'dist-bench-same-libs',
};

function printLine(metric: string, unit: string, fields: Record<string, unknown>): void {
  console.log(JSON.stringify({ metric, unit, ...fields }));
}

const round2 = (value: number) => Number(value.toFixed(2));

/** One figure per page, with the app's ratio to each blank. */
function printSingle(metric: string, unit: string, values: PerPage<number>): void {
  printLine(metric, unit, {
    ...values,
    ratio_blank: round2(values.app / values.blank),
    ratio_same_libs: round2(values.app / values.same_libs),
  });
}

/** Medians per page; ratios are medians of the per-round ratios, with their quartiles. */
function printRounds(metric: string, unit: string, samples: PerPage<number[]>): void {
  const spread = (base: PageKey) => {
    const perRound = ratios(samples.app, samples[base]);
    return [
      round2(median(perRound)),
      [round2(quantile(perRound, 0.25)), round2(quantile(perRound, 0.75))],
    ];
  };
  const [ratioBlank, iqrBlank] = spread('blank');
  const [ratioSameLibs, iqrSameLibs] = spread('same_libs');
  printLine(metric, unit, {
    rounds: samples.app.length,
    app: Math.round(median(samples.app)),
    blank: Math.round(median(samples.blank)),
    same_libs: Math.round(median(samples.same_libs)),
    ratio_blank: ratioBlank,
    ratio_blank_iqr: iqrBlank,
    ratio_same_libs: ratioSameLibs,
    ratio_same_libs_iqr: iqrSameLibs,
  });
}

async function exportPages(): Promise<string[]> {
  // Measured as shipped: without the development-only screens and push polling.
  await exportWeb(DIST.app, { EXPO_PUBLIC_DEV_PUSH: '', EXPO_PUBLIC_DEV_ROUTES: '' });
  await exportWeb(join('..', '..', DIST.blank), {}, 'bench/blank');
  const libs = writeSameLibsEntry('.', 'bench/blank-libs/index.js', ['src/screens/dev']);
  await exportWeb(join('..', '..', DIST.same_libs), {}, 'bench/blank-libs');
  return libs;
}

function printSizes(): void {
  const sizes = (read: (dist: string) => JsSizes) =>
    Object.fromEntries(PAGES.map((key) => [key, read(DIST[key])])) as PerPage<JsSizes>;
  const initial = sizes(initialJs);
  const all = sizes(allJs);
  const pick = (from: PerPage<JsSizes>, field: keyof JsSizes) =>
    Object.fromEntries(PAGES.map((key) => [key, from[key][field]])) as PerPage<number>;
  printSingle('initial_js_files', 'files', pick(initial, 'files'));
  printSingle('initial_js_raw', 'bytes', pick(initial, 'raw'));
  printSingle('initial_js_gzip', 'bytes', pick(initial, 'gzip'));
  printSingle('all_js_gzip', 'bytes', pick(all, 'gzip'));
}

type Samples = PerPage<LoadFigures[]>;

async function measureRounds(browser: Browser, urls: PerPage<string>, throttled: boolean) {
  const samples: Samples = { app: [], blank: [], same_libs: [] };
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < PAGES.length; i++) {
      const key = PAGES[(round + i) % PAGES.length];
      samples[key].push(await loadPage(browser, urls[key], throttled ? THROTTLED : undefined));
    }
  }
  return samples;
}

function field(samples: Samples, name: keyof LoadFigures): PerPage<number[]> {
  return Object.fromEntries(
    PAGES.map((key) => [key, samples[key].map((figures) => figures[name])]),
  ) as PerPage<number[]>;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const libs = await exportPages();
  printLine('same_libs_entry_points', 'count', { same_libs: libs.length });
  printSizes();
  printAndroidBundle();

  const servers = await Promise.all(
    PAGES.map((key) => startDevApi({ port: 0, staticDir: DIST[key] })),
  );
  const urls = Object.fromEntries(
    PAGES.map((key, i) => [key, `${servers[i].url}/`]),
  ) as PerPage<string>;
  const browser = await playwright.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const fast = await measureRounds(browser, urls, false);
    printRounds('first_text', 'ms', field(fast, 'firstText'));
    printRounds('first_contentful_paint', 'ms', field(fast, 'firstContentfulPaint'));
    printRounds('modules_evaluated_before_first_text', 'modules', field(fast, 'modulesEvaluated'));
    printRounds('modules_defined_before_first_text', 'modules', field(fast, 'modulesDefined'));
    const slow = await measureRounds(browser, urls, true);
    printRounds('throttled_first_text', 'ms', field(slow, 'firstText'));
    printRounds('throttled_first_contentful_paint', 'ms', field(slow, 'firstContentfulPaint'));
    printRounds(
      'throttled_bytes_before_first_paint',
      'bytes',
      field(slow, 'bytesBeforeFirstPaint'),
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

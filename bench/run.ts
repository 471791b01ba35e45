// `npm run bench`: the shipped web export beside two blank pages of the same stack, a blank Expo
// page and a blank page that loads the same library entry points as the app. Sizes of the
// initial JavaScript; then, loading the pages in turn (a fresh context each, the order rotating
// every round): time to the first text and first contentful paint, the bytes fetched until the
// page is quiet, the modules run before the first text, and the returning member (a stored
// session): time to home's greeting and first hero picture and when home's first request starts
// against the signed-in chunk's. The same with the CPU four times slower and on a throttled link;
// then Lighthouse's mobile preset for the app and the blank Expo page (BENCH_LIGHTHOUSE=0 skips
// it). Each ratio is the median of the per-round ratios. Prints JSON lines.
import { join } from 'node:path';

import { chromium as playwright, type Browser } from 'playwright-core';

import { startDevApi } from '../dev-api/server';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/exportWeb';

import { printAndroidBundle } from './androidBundle';
import { printLighthouse } from './lighthouseRounds';
import { loadPage, THROTTLED, type LoadConditions, type PageToLoad } from './pageLoad';
import { printDifference, printLine, printRounds, printSingle } from './report';
import { PAGES, pick, type PageKey, type PerPage, type Samples } from './samples';
import { writeSameLibsEntry } from './sameLibs';
import { storedSession } from './storedSession';
import { allJs, initialJs, initialScripts, type JsSizes } from './sizes';

const ROUNDS = Math.max(20, Number(process.env.BENCH_ROUNDS) || 20);
/** Rounds with the CPU or the link slowed down, each load taking several times longer. */
const SLOW_ROUNDS = Math.max(5, Number(process.env.BENCH_SLOW_ROUNDS) || 10);
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE !== '0';

const SLOW_PAGES = PAGES.filter((key) => key !== 'same_libs');
/** Metric prefix, rounds, pages and conditions of each series of loads. */
const RUNS: [string, number, readonly PageKey[], LoadConditions][] = [
  ['', ROUNDS, PAGES, { untilQuiet: true }],
  ['cpu4_', SLOW_ROUNDS, SLOW_PAGES, { cpuSlowdown: 4 }],
  ['throttled_', SLOW_ROUNDS, PAGES, { link: THROTTLED }],
];

type Dist = 'app' | 'blank' | 'same_libs';
const DIST: Record<Dist, string> = {
  app: 'dist-bench',
  blank: 'dist-bench-blank',
  same_libs: 'dist-bench-same-libs',
};
const DISTS = Object.keys(DIST) as Dist[];
/** A day-long session, so that no token refresh falls into a measured load. */
const TOKEN_TTL_SECONDS = 24 * 3600;

async function exportPages(): Promise<string[]> {
  // Measured as shipped: without the development-only screens and push polling.
  await exportWeb(DIST.app, { EXPO_PUBLIC_DEV_PUSH: '', EXPO_PUBLIC_DEV_ROUTES: '' });
  await exportWeb(join('..', '..', DIST.blank), {}, 'bench/blank');
  const libs = writeSameLibsEntry('.', 'bench/blank-libs/index.js', ['src/screens/dev']);
  await exportWeb(join('..', '..', DIST.same_libs), {}, 'bench/blank-libs');
  return libs;
}

function printSizes(): void {
  for (const [metric, read, field] of [
    ['initial_js_files', initialJs, 'files'],
    ['initial_js_raw', initialJs, 'raw'],
    ['initial_js_gzip', initialJs, 'gzip'],
    ['all_js_gzip', allJs, 'gzip'],
  ] as const) {
    const size = (dist: Dist) => (read(DIST[dist]) as JsSizes)[field];
    printSingle(metric, field === 'files' ? 'files' : 'bytes', size('app'), {
      blank: size('blank'),
      same_libs: size('same_libs'),
    });
  }
}

async function measureRounds(
  browser: Browser,
  targets: PerPage<PageToLoad>,
  rounds: number,
  pages: readonly PageKey[],
  conditions: LoadConditions,
): Promise<Samples> {
  const samples: Samples = { app: [], blank: [], same_libs: [], returning: [] };
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < pages.length; i++) {
      const key = pages[(round + i) % pages.length];
      samples[key].push(await loadPage(browser, targets[key], conditions));
    }
  }
  return samples;
}

type Figure = Parameters<typeof pick>[1];

const LOAD_FIGURES: [string, string, Figure][] = [
  ['first_text', 'ms', 'firstText'],
  ['first_contentful_paint', 'ms', 'firstContentfulPaint'],
  ['bytes_before_first_paint', 'bytes', 'bytesBeforeFirstPaint'],
];
/** Figures that neither a slower CPU nor a slower link change: read on the plain run only. */
const PLAIN_RUN_FIGURES: [string, string, Figure][] = [
  ['modules_evaluated_before_first_text', 'modules', 'modulesEvaluated'],
  ['modules_defined_before_first_text', 'modules', 'modulesDefined'],
  ['bytes_until_quiet', 'bytes', 'bytesUntilQuiet'],
  ['script_bytes_until_quiet', 'bytes', 'scriptBytesUntilQuiet'],
  ['font_bytes_until_quiet', 'bytes', 'fontBytesUntilQuiet'],
  ['picture_bytes_until_quiet', 'bytes', 'pictureBytesUntilQuiet'],
];

function printLoads(prefix: string, samples: Samples, conditions: LoadConditions): void {
  const bases = (name: Figure) => ({
    blank: pick(samples.blank, name),
    ...(samples.same_libs.length > 0 ? { same_libs: pick(samples.same_libs, name) } : {}),
  });
  const figures = conditions.untilQuiet ? [...LOAD_FIGURES, ...PLAIN_RUN_FIGURES] : LOAD_FIGURES;
  for (const [metric, unit, name] of figures) {
    printRounds(`${prefix}${metric}`, unit, pick(samples.app, name), bases(name));
  }
  printReturning(prefix, samples, conditions);
}

function printReturning(prefix: string, samples: Samples, conditions: LoadConditions): void {
  const returning = (name: Figure) => pick(samples.returning, name);
  const blankFirstText = { blank_first_text: pick(samples.blank, 'firstText') };
  printRounds(`${prefix}returning_greeting`, 'ms', returning('greeting'), blankFirstText);
  printRounds(`${prefix}returning_hero_picture`, 'ms', returning('heroPicture'), blankFirstText);
  if (conditions.untilQuiet) {
    printRounds(`${prefix}returning_bytes_until_quiet`, 'bytes', returning('bytesUntilQuiet'), {
      blank: pick(samples.blank, 'bytesUntilQuiet'),
    });
  }
  for (const [metric, name] of [
    ['home_first_request_start', 'homeFirstRequestStart'],
    ['signed_in_chunk_start', 'signedInChunkStart'],
    ['signed_in_chunk_end', 'signedInChunkEnd'],
  ] as const) {
    printRounds(`${prefix}returning_${metric}`, 'ms', returning(name), {});
  }
  // Below zero: home's data was asked for before the signed-in chunk had finished downloading.
  printDifference(
    `${prefix}returning_home_request_after_chunk_end`,
    'ms',
    returning('homeFirstRequestStart'),
    returning('signedInChunkEnd'),
  );
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const libs = await exportPages();
  printLine('same_libs_entry_points', 'count', { same_libs: libs.length });
  printSizes();
  printAndroidBundle();

  const servers = await Promise.all(
    DISTS.map((key) =>
      startDevApi({ port: 0, staticDir: DIST[key], accessTokenTtlSeconds: TOKEN_TTL_SECONDS }),
    ),
  );
  const url = (key: Dist) => `${servers[DISTS.indexOf(key)].url}/`;
  const target = (key: Dist): PageToLoad => ({
    url: url(key),
    initialScripts: initialScripts(DIST[key]),
  });
  const targets: PerPage<PageToLoad> = {
    app: target('app'),
    blank: target('blank'),
    same_libs: target('same_libs'),
    returning: { ...target('app'), storage: await storedSession(url('app')), home: true },
  };
  const browser = await playwright.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    for (const [prefix, rounds, pages, conditions] of RUNS) {
      printLoads(
        prefix,
        await measureRounds(browser, targets, rounds, pages, conditions),
        conditions,
      );
    }
  } finally {
    await browser.close();
  }
  try {
    if (LIGHTHOUSE) await printLighthouse({ app: url('app'), blank: url('blank') }, executablePath);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// Lighthouse's mobile preset (its default: simulated slow 4G and a four times slower CPU), run
// from the project's pinned copy against Debian's Chromium.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { CHROMIUM_ARGS } from '../scripts/chromium';

const run = promisify(execFile);
const CLI = require.resolve('lighthouse/cli/index.js');

export interface LighthouseFigures {
  /** 0 to 100. */
  performance: number;
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  totalBlockingTime: number;
  /** Bytes of every response of the load. */
  totalBytes: number;
}

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}

/** The figures of one report; NaN where Lighthouse could not compute one. */
export function lighthouseFigures(report: Report): LighthouseFigures {
  const audit = (id: string) => report.audits[id]?.numericValue ?? NaN;
  const score = report.categories.performance.score;
  return {
    performance: score === null ? NaN : Math.round(score * 100),
    firstContentfulPaint: audit('first-contentful-paint'),
    largestContentfulPaint: audit('largest-contentful-paint'),
    totalBlockingTime: audit('total-blocking-time'),
    totalBytes: audit('total-byte-weight'),
  };
}

export async function runLighthouse(url: string, chromium: string): Promise<LighthouseFigures> {
  const flags = ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS].join(' ');
  const { stdout } = await run(
    process.execPath,
    [
      CLI,
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      `--chrome-flags=${flags}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromium }, maxBuffer: 64 * 1024 * 1024 },
  );
  return lighthouseFigures(JSON.parse(stdout) as Report);
}

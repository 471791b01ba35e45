// Lighthouse for the app and the blank Expo page, alternating; its simulated figures swing
// between runs, so each is the median of a few.
import { runLighthouse, type LighthouseFigures } from './lighthouse';
import { printRounds } from './report';

const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 3);

export async function printLighthouse(
  urls: { app: string; blank: string },
  chromium: string,
): Promise<void> {
  const runs: { app: LighthouseFigures[]; blank: LighthouseFigures[] } = { app: [], blank: [] };
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
    for (const key of order) runs[key].push(await runLighthouse(urls[key], chromium));
  }
  for (const [metric, unit, name] of [
    ['lighthouse_performance', 'score', 'performance'],
    ['lighthouse_first_contentful_paint', 'ms', 'firstContentfulPaint'],
    ['lighthouse_largest_contentful_paint', 'ms', 'largestContentfulPaint'],
    ['lighthouse_total_blocking_time', 'ms', 'totalBlockingTime'],
    ['lighthouse_total_bytes', 'bytes', 'totalBytes'],
  ] as const) {
    const pick = (key: 'app' | 'blank') => runs[key].map((figures) => figures[name]);
    printRounds(metric, unit, pick('app'), { blank: pick('blank') });
  }
}

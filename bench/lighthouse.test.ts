/*
 * Checks how a Lighthouse report is reduced to the bench's figures, on small hand-built reports
 * that hold just the fields the reader touches.
 */
import { lighthouseFigures } from './lighthouse';

const report = (score: number | null, audits: Record<string, { numericValue?: number }>) => ({
  categories: { performance: { score } },
  audits,
});

describe('lighthouseFigures', () => {
  test('reads the score as 0 to 100 and the timing and weight audits', () => {
    const figures = lighthouseFigures(
      report(0.564, {
        'first-contentful-paint': { numericValue: 620.7 },
        'largest-contentful-paint': { numericValue: 4104.2 },
        'total-blocking-time': { numericValue: 2278.5 },
        'total-byte-weight': { numericValue: 1685611 },
      }),
    );
    // 0.564 * 100 is 56.4, rounded to 56; the other values pass through unrounded.
    expect(figures).toEqual({
      performance: 56,
      firstContentfulPaint: 620.7,
      largestContentfulPaint: 4104.2,
      totalBlockingTime: 2278.5,
      totalBytes: 1685611,
    });
  });

  test('a figure Lighthouse could not compute is missing, not zero', () => {
    // Three kinds of absence: a null score, an audit without numericValue, and an audit id the
    // report lacks.
    const figures = lighthouseFigures(report(null, { 'total-blocking-time': {} }));
    expect(figures.performance).toBeNaN();
    expect(figures.totalBlockingTime).toBeNaN();
    expect(figures.largestContentfulPaint).toBeNaN();
  });
});

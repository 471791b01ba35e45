/*
 * Checks how one load's resource entries become byte totals and timings, against a hand-made
 * timeline. Two tests read the whole load; the last keeps its first three entries.
 */
import { requestFigures, type ResourceEntry } from './requests';

const entry = (
  path: string,
  startTime: number,
  responseEnd: number,
  transferSize: number,
  initiatorType = 'other',
): ResourceEntry => ({ path, initiatorType, startTime, responseEnd, transferSize });

const INDEX = '/_expo/static/js/web/index-1.js';

// A returning member's load: the page and its script, the signed-in chunk, home's data, icon
// fonts, a picture, and a chunk fetched after home had drawn.
const load = [
  entry('/', 0, 10, 2_000, 'navigation'),
  entry(INDEX, 12, 100, 400_000, 'script'),
  entry('/fonts/Poppins-Regular.woff2', 12, 40, 12_000, 'link'),
  entry('/_expo/static/js/web/SignedInStack-1.js', 300, 450, 600_000, 'script'),
  entry('/api/v1/user/notifications', 320, 340, 3_000, 'xmlhttprequest'),
  entry('/api/v1/home/index', 500, 520, 13_000, 'xmlhttprequest'),
  entry('/api/v1/home/social', 480, 510, 1_000, 'xmlhttprequest'),
  entry('/assets/Icons.ttf', 460, 470, 90_000, 'css'),
  entry('/media/sample/slide-1', 600, 620, 1_300, 'img'),
  entry('/assets/mask.png', 610, 615, 500, 'other'),
  entry('/_expo/static/js/web/Viewer-1.js', 900, 950, 50_000, 'script'),
];

/**
 * The cut-off at 700 lies between the starts of the two on-demand scripts, 300 and 900, so the
 * later one stays out of the signed-in chunk's times.
 */
const context = { firstPaint: 120, initialScripts: [INDEX], until: 700 };

describe('requestFigures', () => {
  test('sums the bytes by the first paint, until quiet, and of scripts, fonts and pictures', () => {
    const figures = requestFigures(load, context);
    // These three end at 10, 100 and 40, before the paint at 120; the next response ends at 340.
    expect(figures.bytesBeforeFirstPaint).toBe(2_000 + 400_000 + 12_000);
    expect(figures.bytesUntilQuiet).toBe(
      load.reduce((total, { transferSize }) => total + transferSize, 0),
    );
    // The cut-off does not apply to byte totals, so the script started at 900 counts here.
    expect(figures.scriptBytesUntilQuiet).toBe(400_000 + 600_000 + 50_000);
    expect(figures.fontBytesUntilQuiet).toBe(12_000 + 90_000);
    // The slide has no file extension and counts by its img initiator; the mask counts by its
    // .png.
    expect(figures.pictureBytesUntilQuiet).toBe(1_300 + 500);
  });

  test("times home's first request and the on-demand scripts asked before home showed", () => {
    // The earliest start wins, not the first listed: 480 comes after 500 in the array.
    expect(requestFigures(load, context)).toMatchObject({
      homeFirstRequestStart: 480,
      signedInChunkStart: 300,
      signedInChunkEnd: 450,
    });
  });

  test('a signed-out load has no home request and no signed-in chunk', () => {
    const signedOut = load.slice(0, 3);
    // With no matching entries the times must be NaN, where a bare Math.min() would give Infinity.
    expect(requestFigures(signedOut, { ...context, until: Infinity })).toMatchObject({
      homeFirstRequestStart: NaN,
      signedInChunkStart: NaN,
      signedInChunkEnd: NaN,
    });
  });
});

// Figures read from a page's resource timing entries (the navigation entry included).

export interface ResourceEntry {
  path: string;
  initiatorType: string;
  /** Milliseconds from navigation start. */
  startTime: number;
  responseEnd: number;
  /** Bytes on the wire: headers and encoded body. */
  transferSize: number;
}

export interface RequestFigures {
  /** Bytes of the responses done by the first paint. */
  bytesBeforeFirstPaint: number;
  /** Bytes of every response until the page was quiet, and those of scripts, fonts and pictures. */
  bytesUntilQuiet: number;
  scriptBytesUntilQuiet: number;
  fontBytesUntilQuiet: number;
  pictureBytesUntilQuiet: number;
  /** Start of the first request for home's data. */
  homeFirstRequestStart: number;
  /** The scripts fetched on demand before home's greeting showed: first start, last end. */
  signedInChunkStart: number;
  signedInChunkEnd: number;
}

export interface RequestContext {
  firstPaint: number;
  initialScripts: readonly string[];
  /** On-demand scripts that started after this time are not part of the signed-in chunk. */
  until: number;
}

const FONT = /\.(ttf|otf|woff2?)$/;
const PICTURE = /\.(png|jpe?g|gif|webp|svg|ico)$/;
const SCRIPT = /\.js$/;
const HOME_DATA = /^\/api\/(v\d+\/)?home\//;

const sum = (entries: readonly ResourceEntry[]) =>
  entries.reduce((total, entry) => total + entry.transferSize, 0);

const earliest = (values: number[]) => (values.length > 0 ? Math.min(...values) : NaN);
const latest = (values: number[]) => (values.length > 0 ? Math.max(...values) : NaN);

export function requestFigures(
  entries: readonly ResourceEntry[],
  { firstPaint, initialScripts, until }: RequestContext,
): RequestFigures {
  const initial = new Set(initialScripts);
  const chunks = entries.filter(
    (entry) => SCRIPT.test(entry.path) && !initial.has(entry.path) && entry.startTime <= until,
  );
  return {
    bytesBeforeFirstPaint: sum(entries.filter((entry) => entry.responseEnd <= firstPaint)),
    bytesUntilQuiet: sum(entries),
    scriptBytesUntilQuiet: sum(entries.filter((entry) => SCRIPT.test(entry.path))),
    fontBytesUntilQuiet: sum(entries.filter((entry) => FONT.test(entry.path))),
    pictureBytesUntilQuiet: sum(
      entries.filter((entry) => entry.initiatorType === 'img' || PICTURE.test(entry.path)),
    ),
    homeFirstRequestStart: earliest(
      entries.filter((entry) => HOME_DATA.test(entry.path)).map((entry) => entry.startTime),
    ),
    signedInChunkStart: earliest(chunks.map((entry) => entry.startTime)),
    signedInChunkEnd: latest(chunks.map((entry) => entry.responseEnd)),
  };
}

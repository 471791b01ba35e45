import { contentTypeOf, samplePdf, samplePicture } from './images';
import type { UploadedFile } from './multipart';
import { slugify } from './text';
import type { MediaItem, StoredFile } from './types';

/** Stands for the request's origin in stored URLs; every JSON answer replaces it. */
export const ORIGIN = '{origin}';

/** Every picture and document the API knows, sample or uploaded, under one id sequence. */
export interface MediaLibrary {
  items: Map<number, MediaItem | StoredFile>;
  nextId: number;
}

export function createMediaLibrary(): MediaLibrary {
  return { items: new Map(), nextId: 1 };
}

function register(library: MediaLibrary, url: string): MediaItem {
  const item = { id: library.nextId, url };
  library.nextId += 1;
  library.items.set(item.id, item);
  return item;
}

/** A drawn sample picture, e.g. `picture(lib, 'advantage', 3)` → /media/sample/advantage-3.png. */
export function picture(library: MediaLibrary, kind: string, n: number): MediaItem {
  return register(library, `${ORIGIN}/media/sample/${kind}-${n}.png`);
}

export function pdfDocument(library: MediaLibrary, title: string): MediaItem {
  return register(library, `${ORIGIN}/media/docs/${slugify(title)}.pdf`);
}

export function storeUpload(library: MediaLibrary, file: UploadedFile): StoredFile {
  const id = library.nextId;
  library.nextId += 1;
  const extension = /\.([a-z0-9]{1,5})$/i.exec(file.filename)?.[1]?.toLowerCase();
  const contentType = contentTypeOf(file.data, file.contentType.toLowerCase());
  const suffix = extension ?? contentType.split('/')[1]?.replace('jpeg', 'jpg') ?? 'bin';
  const filename = `${slugify(file.filename.replace(/\.[^.]*$/, '')) || 'dosya'}.${suffix}`;
  const stored: StoredFile = {
    id,
    url: `${ORIGIN}/media/uploads/${id}/${filename}`,
    filename,
    contentType,
    data: file.data,
  };
  library.items.set(id, stored);
  return stored;
}

/** A data: URI sent as a text part (what a browser has for a picked picture) read as a file. */
export function fileFromDataUri(value: string, filename: string): UploadedFile | null {
  const match = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(value);
  if (!match) return null;
  const data = match[2]
    ? Buffer.from(match[3], 'base64')
    : Buffer.from(decodeURIComponent(match[3]));
  return { filename, contentType: match[1] ?? 'application/octet-stream', data };
}

export function mediaById(library: MediaLibrary, id: unknown): MediaItem | null {
  const item = library.items.get(Number(id));
  return item ? { id: item.id, url: item.url } : null;
}

export interface MediaFile {
  data: Buffer;
  contentType: string;
}

const drawn = new Map<string, Buffer>();

/** The bytes behind a /media/… path, or null for an unknown one. */
export function mediaFile(library: MediaLibrary, path: string): MediaFile | null {
  const sample = /^\/media\/sample\/([a-z0-9-]+\.png)$/.exec(path);
  if (sample) {
    const data = drawn.get(sample[1]) ?? samplePicture(sample[1]);
    drawn.set(sample[1], data);
    return { data, contentType: 'image/png' };
  }
  const doc = /^\/media\/docs\/([a-z0-9-]+)\.pdf$/.exec(path);
  if (doc) return { data: samplePdf(doc[1].replace(/-/g, ' ')), contentType: 'application/pdf' };
  const upload = /^\/media\/uploads\/(\d+)\/[^/]+$/.exec(path);
  if (upload) {
    const item = library.items.get(Number(upload[1]));
    if (item && 'data' in item) return { data: item.data, contentType: item.contentType };
  }
  return null;
}

import { HttpError } from './http';
import { pictureTypeOf, samplePdf, samplePicture } from './images';
import type { UploadedFile } from './multipart';
import { slugify } from './text';
import type { MediaItem, StoredFile } from './types';

/** Stands for the request's origin in stored URLs; every JSON answer replaces it. */
export const ORIGIN = '{origin}';

/** Every picture and document the API knows, sample or uploaded, under one id sequence. */
export interface MediaLibrary {
  items: Map<number, MediaItem | StoredFile>;
  nextId: number;
  /** File names of the sample pictures the data use; only these are drawn. */
  samples: Set<string>;
  uploadedBytes: number;
}

/** Uploads kept at one time, together; beyond it uploads are refused until a reset. */
const MAX_UPLOADED_BYTES = 256 * 1024 * 1024;

export function createMediaLibrary(): MediaLibrary {
  return { items: new Map(), nextId: 1, samples: new Set(), uploadedBytes: 0 };
}

function register(library: MediaLibrary, url: string): MediaItem {
  const item = { id: library.nextId, url };
  library.nextId += 1;
  library.items.set(item.id, item);
  return item;
}

/** A drawn sample picture, e.g. `picture(lib, 'advantage', 3)` → /media/sample/advantage-3.png. */
export function picture(library: MediaLibrary, kind: string, n: number): MediaItem {
  return register(library, sampleUrl(library, kind, n));
}

/** The address of a sample picture that no media id stands for (an avatar, a picture as a URL text). */
export function sampleUrl(library: MediaLibrary, kind: string, n: number): string {
  library.samples.add(`${kind}-${n}.png`);
  return `${ORIGIN}/media/sample/${kind}-${n}.png`;
}

export function pdfDocument(library: MediaLibrary, title: string): MediaItem {
  return register(library, `${ORIGIN}/media/docs/${slugify(title)}.pdf`);
}

export function storeUpload(library: MediaLibrary, file: UploadedFile): StoredFile {
  if (library.uploadedBytes + file.data.length > MAX_UPLOADED_BYTES) {
    throw new HttpError(413, 'Yükleme alanı doldu; örnek veriler sıfırlanınca yeniden açılır.');
  }
  library.uploadedBytes += file.data.length;
  const id = library.nextId;
  library.nextId += 1;
  const extension = /\.([a-z0-9]{1,5})$/i.exec(file.filename)?.[1]?.toLowerCase();
  const picture = pictureTypeOf(file.data);
  const contentType = picture ?? 'application/octet-stream';
  const suffix = extension ?? picture?.split('/')[1].replace('jpeg', 'jpg') ?? 'bin';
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
  const match = /^data:([^;,]*)(;base64)?,/.exec(value);
  if (!match) return null;
  const payload = value.slice(match[0].length);
  let data: Buffer;
  try {
    data = match[2] ? Buffer.from(payload, 'base64') : Buffer.from(decodeURIComponent(payload));
  } catch {
    return null;
  }
  return { filename, contentType: match[1] || 'application/octet-stream', data };
}

export function mediaById(library: MediaLibrary, id: unknown): MediaItem | null {
  const item = library.items.get(Number(id));
  return item ? { id: item.id, url: item.url } : null;
}

function isStoredFile(item: MediaItem | StoredFile): item is StoredFile {
  return 'data' in item;
}

export interface MediaFile {
  data: Buffer;
  contentType: string;
  headers: Record<string, string>;
}

const drawn = new Map<string, Buffer>();
const SERVED = { 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' };

/**
 * The bytes behind a /media/… path, or null for an unknown one. Uploads are served as pictures
 * only when their bytes are one; anything else is a download, so that nothing uploaded runs as a
 * page of this origin.
 */
export function mediaFile(library: MediaLibrary, path: string): MediaFile | null {
  const sample = /^\/media\/sample\/([a-z0-9-]+\.png)$/.exec(path)?.[1];
  if (sample && library.samples.has(sample)) {
    const data = drawn.get(sample) ?? samplePicture(sample);
    drawn.set(sample, data);
    return { data, contentType: 'image/png', headers: SERVED };
  }
  const doc = /^\/media\/docs\/([a-z0-9-]{1,80})\.pdf$/.exec(path);
  if (doc) {
    const data = samplePdf(doc[1].replace(/-/g, ' '));
    return { data, contentType: 'application/pdf', headers: SERVED };
  }
  const upload = /^\/media\/uploads\/(\d+)\/[^/]+$/.exec(path);
  const item = upload ? library.items.get(Number(upload[1])) : undefined;
  if (!item || !isStoredFile(item)) return null;
  const picture = pictureTypeOf(item.data);
  if (picture) return { data: item.data, contentType: picture, headers: SERVED };
  return {
    data: item.data,
    contentType: 'application/octet-stream',
    headers: { ...SERVED, 'Content-Disposition': `attachment; filename="${item.filename}"` },
  };
}

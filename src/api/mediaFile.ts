/** The file part of a picture upload from a local URI, as the phone's networking sends it. */
export interface UploadFile {
  /** The local file URI, unchanged. */
  uri: string;
  /** Random base-36 text, new for every upload, without extension. */
  name: string;
  /** The content type, always a valid MIME type in lower case. */
  type: string;
}

declare global {
  interface FormData {
    /** React Native's form takes a file part as its URI, name and type, and reads the file itself. */
    append(name: string, value: UploadFile): void;
  }
}

/** The content type of a file whose type cannot be told. */
export const UNKNOWN_FILE_TYPE = 'application/octet-stream';

/** Extensions whose MIME type is not "image/" followed by the extension itself. */
const TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpe: 'image/jpeg',
  jfif: 'image/jpeg',
  tif: 'image/tiff',
  svg: 'image/svg+xml',
  ico: 'image/x-icon',
  pdf: 'application/pdf',
};

/** The extension of the URI's last path segment (query and fragment left out), when it has one. */
function extensionOf(uri: string): string | undefined {
  const path = uri.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return /\.(\w+)$/.exec(segment)?.[1];
}

/** The MIME type of a file named by its URI: "image/" and the extension, in lower case. */
export function uploadFileType(uri: string): string {
  const extension = extensionOf(uri)?.toLowerCase();
  if (!extension) return UNKNOWN_FILE_TYPE;
  return TYPE_BY_EXTENSION[extension] ?? `image/${extension}`;
}

/** A new random file name of base-36 digits. */
export function uploadFileName(): string {
  return (Math.random() + 1).toString(36).slice(2) || '0';
}

export function createUploadFile(uri: string): UploadFile {
  return { uri, name: uploadFileName(), type: uploadFileType(uri) };
}

/** Names some systems give JPEG pictures. */
const JPEG_ALIASES = new Set(['image/jpg', 'image/pjpeg']);

/** A well-formed, telling content type in lower case without its parameters, or undefined. */
export function cleanFileType(value: string | null | undefined): string | undefined {
  const type = value?.split(';', 1)[0].trim().toLowerCase();
  if (!type || type === UNKNOWN_FILE_TYPE || !/^[a-z]+\/[\w.+-]+$/.test(type)) return undefined;
  return JPEG_ALIASES.has(type) ? 'image/jpeg' : type;
}

const text = (bytes: Uint8Array, start: number, end: number) =>
  String.fromCharCode(...bytes.subarray(start, end));

const HEIF_BRANDS: Readonly<Record<string, string>> = {
  heic: 'image/heic',
  heix: 'image/heic',
  mif1: 'image/heif',
  msf1: 'image/heif',
  avif: 'image/avif',
};

/** The picture type that the first bytes of a file show, or undefined. */
export function sniffPictureType(bytes: Uint8Array): string | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (text(bytes, 0, 4) === '\x89PNG') return 'image/png';
  if (text(bytes, 0, 4) === 'GIF8') return 'image/gif';
  if (text(bytes, 0, 4) === 'RIFF' && text(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (text(bytes, 4, 8) === 'ftyp') return HEIF_BRANDS[text(bytes, 8, 12)];
  return undefined;
}

import busboy from 'busboy';

import { HttpError } from './http';

export interface UploadedFile {
  filename: string;
  contentType: string;
  data: Buffer;
  /** The part held more than `MAX_FILE_BYTES`; `data` holds only the first of them. */
  truncated?: boolean;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

export const MAX_FILE_BYTES = 10 * 1024 * 1024;

const LIMITS = {
  fieldNameSize: 200,
  fieldSize: 14 * 1024 * 1024,
  fields: 100,
  files: 10,
  parts: 110,
  headerPairs: 20,
  fileSize: MAX_FILE_BYTES,
};

const MALFORMED = 'Çok parçalı istek okunamadı.';

/**
 * A multipart/form-data body (RFC 7578): text parts become fields, parts with a filename files;
 * of two parts with one name the last counts.
 */
export function parseMultipart(body: Buffer, contentType: string): Promise<MultipartForm> {
  return new Promise((resolve, reject) => {
    const form: MultipartForm = { fields: Object.create(null), files: Object.create(null) };
    const refuse = (message = MALFORMED) => reject(new HttpError(400, message));
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: { 'content-type': withBoundary(contentType, body) },
        limits: LIMITS,
      });
    } catch {
      return refuse('Çok parçalı istekte sınır (boundary) bilgisi yok.');
    }
    parser.on('field', (name, value) => {
      form.fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      const file: UploadedFile = {
        filename: info.filename ?? '',
        contentType: info.mimeType || 'application/octet-stream',
        data: Buffer.alloc(0),
      };
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => {
        file.truncated = true;
      });
      stream.on('end', () => {
        file.data = Buffer.concat(chunks);
        form.files[name] = file;
      });
    });
    for (const event of ['partsLimit', 'filesLimit', 'fieldsLimit'] as const) {
      parser.on(event, () => refuse('Çok parçalı istekte çok fazla parça var.'));
    }
    parser.on('error', () => refuse());
    parser.on('close', () => resolve(form));
    parser.end(body);
  });
}

/** The content type with its boundary; a client that sets the bare type loses it, but the body's first line has it. */
function withBoundary(contentType: string, body: Buffer): string {
  if (/;\s*boundary=/i.test(contentType)) return contentType;
  const sniffed = /^--([^\r\n"]{1,70})\r\n/.exec(body.subarray(0, 100).toString('latin1'))?.[1];
  return sniffed ? `multipart/form-data; boundary="${sniffed}"` : contentType;
}

export interface UploadedFile {
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** A multipart/form-data body (RFC 7578): text parts become fields, parts with a filename files. */
export function parseMultipart(body: Buffer, boundary: string): MultipartForm {
  const form: MultipartForm = { fields: {}, files: {} };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const partStart = afterDelimiter + CRLF.length;
    const next = body.indexOf(delimiter, partStart);
    if (next === -1) break;
    // The part ends with the CRLF that precedes the next delimiter.
    addPart(form, body.subarray(partStart, next - CRLF.length));
    start = next;
  }
  return form;
}

function addPart(form: MultipartForm, part: Buffer): void {
  const headerEnd = part.indexOf(HEADER_END);
  if (headerEnd === -1) return;
  const headers = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
  const data = part.subarray(headerEnd + HEADER_END.length);
  let name: string | null = null;
  let filename: string | null = null;
  let contentType = 'application/octet-stream';
  for (const line of headers) {
    const [key, ...rest] = line.split(':');
    const value = rest.join(':').trim();
    if (key.trim().toLowerCase() === 'content-disposition') {
      name = /\bname="([^"]*)"/i.exec(value)?.[1] ?? null;
      filename = /\bfilename="([^"]*)"/i.exec(value)?.[1] ?? null;
    } else if (key.trim().toLowerCase() === 'content-type') {
      contentType = value;
    }
  }
  if (name === null) return;
  if (filename !== null) form.files[name] = { filename, contentType, data: Buffer.from(data) };
  else form.fields[name] = data.toString('utf8');
}

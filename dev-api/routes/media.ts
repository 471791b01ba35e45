/*
 * Accepts uploaded files and answers with the id and address they were stored under.
 * `uploadedFile` finds and checks the file for the routes here and for other uploads, and
 * `storeUpload` then puts it into the media part of the state.
 */
import { HttpError, reply } from '../http';
import { fileFromDataUri, storeUpload } from '../media';
import { MAX_FILE_BYTES, type UploadedFile } from '../multipart';
import type { Ctx, Router } from '../router';
import { me } from './common';

/**
 * Builds the error without throwing it; callers write `throw refuse(...)`, which lets the compiler
 * narrow `file` afterwards.
 */
function refuse(field: string, message: string): HttpError {
  return new HttpError(422, message, { [field]: [message] });
}

/** The part under `field`: a file part, or a data: URI sent as text (a browser's picked picture). */
export function uploadedFile(
  ctx: Ctx,
  field: string,
  missing = 'Yüklenecek dosya bulunamadı.',
): UploadedFile {
  const text = ctx.form?.fields[field];
  // A real file part wins over text in the same field.
  const file = ctx.form?.files[field] ?? (text ? fileFromDataUri(text, '') : null);
  if (!file || file.data.length === 0) throw refuse(field, missing);
  // `truncated` is checked as well, since a cut file may no longer exceed the limit by its length.
  if (file.truncated || file.data.length > MAX_FILE_BYTES) {
    throw refuse(field, 'Dosya boyutu en fazla 10 MB olabilir.');
  }
  return file;
}

export function mediaRoutes(router: Router): void {
  const upload = { upload: true };
  router.add(
    'POST',
    '/api/v1/media',
    'member',
    (ctx) => {
      me(ctx);
      const stored = storeUpload(ctx.state.media, uploadedFile(ctx, 'file'));
      return reply(201, { id: stored.id, url: stored.url });
    },
    upload,
  );
  router.add(
    'POST',
    '/api/v1/foodmenu/upload-menu',
    'member',
    (ctx) => {
      const stored = storeUpload(ctx.state.media, uploadedFile(ctx, 'file'));
      return { message: 'Yemek menüsü yüklendi.', data: { id: stored.id, url: stored.url } };
    },
    upload,
  );
}

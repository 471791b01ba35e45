import { HttpError, reply } from '../http';
import { fileFromDataUri, storeUpload } from '../media';
import type { UploadedFile } from '../multipart';
import type { Ctx, Router } from '../router';
import { me } from './common';

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** The part named `file`: a file part, or a data: URI sent as text (a browser's picked picture). */
function uploadedFile(ctx: Ctx): UploadedFile {
  const file =
    ctx.form?.files.file ??
    (ctx.form?.fields.file ? fileFromDataUri(ctx.form.fields.file, 'dosya') : null);
  if (!file || file.data.length === 0) {
    const message = 'Yüklenecek dosya bulunamadı.';
    throw new HttpError(422, message, { file: [message] });
  }
  if (file.data.length > MAX_UPLOAD_BYTES) {
    const message = 'Dosya boyutu en fazla 10 MB olabilir.';
    throw new HttpError(422, message, { file: [message] });
  }
  return file;
}

export function mediaRoutes(router: Router): void {
  router.add('POST', '/api/v1/media', 'member', (ctx) => {
    me(ctx);
    const stored = storeUpload(ctx.state.media, uploadedFile(ctx));
    return reply(201, { id: stored.id, url: stored.url });
  });
  router.add('POST', '/api/v1/foodmenu/upload-menu', 'member', (ctx) => {
    const stored = storeUpload(ctx.state.media, uploadedFile(ctx));
    return { message: 'Yemek menüsü yüklendi.', data: { id: stored.id, url: stored.url } };
  });
}

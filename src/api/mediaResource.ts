import { createHttpClient, type ApiError, type HttpClient, type RequestConfig } from '@/core/http';

import { storedMediaSchema, type MediaItem } from './models/media';
import type { UploadFile } from './mediaFile';
import { readAnswer } from './schema';

/**
 * Puts the picture at a local URI into the form as the part `field` and resolves with the content
 * type it was given; `type` is what the picker said of the file, when it said anything. Rejects
 * with an `ApiError`.
 */
export type AppendPicture = (
  form: FormData,
  field: string,
  uri: string,
  type?: string | null,
) => Promise<string>;

/** A file object as the form takes it: a web `Blob`/`File`, or the phone's URI part. */
export type MediaFileObject = Blob | UploadFile;

const FILE_FIELD = 'file';
const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

export const UPLOAD_FAILED_MESSAGE = 'Görsel yüklenemedi. Lütfen tekrar deneyiniz.';
export const UNREADABLE_PICTURE_MESSAGE = 'Seçilen görsel okunamadı.';

function formWith(file: MediaFileObject): FormData {
  const form = new FormData();
  form.append(FILE_FIELD, file as Blob);
  return form;
}

/** An upload counts only with a stored record to refer to; any other answer is a failure. */
function storedMediaItem(body: unknown): MediaItem {
  try {
    return readAnswer(storedMediaSchema, body, 'media');
  } catch {
    const error: ApiError = { status: 500, data: { message: UPLOAD_FAILED_MESSAGE } };
    throw error;
  }
}

/** The media endpoints and upload functions over the platform's way of reading a local picture. */
export function createMediaApi(appendPicture: AppendPicture) {
  function createMediaResource(client: HttpClient) {
    return {
      storeUri: async (uri: string) => {
        const form = new FormData();
        await appendPicture(form, FILE_FIELD, uri);
        return client.post<unknown>('/media', form, MULTIPART);
      },
      store: (file: MediaFileObject) => client.post<unknown>('/media', formWith(file), MULTIPART),
    };
  }

  /** Resolves only with a stored `MediaItem`; every failure rejects with an `ApiError`. */
  async function uploadMediaUri(uri: string, config: RequestConfig): Promise<MediaItem> {
    const response = await createMediaResource(createHttpClient(config)).storeUri(uri);
    return storedMediaItem(response.data);
  }

  async function uploadMedia(file: MediaFileObject, config: RequestConfig): Promise<MediaItem> {
    return storedMediaItem((await createMediaResource(createHttpClient(config)).store(file)).data);
  }

  return { createMediaResource, uploadMediaUri, uploadMedia };
}

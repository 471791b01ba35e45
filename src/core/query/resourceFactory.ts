/*
 * Builds objects whose methods each send one HTTP request for a resource word, such as
 * `announcement`, through the client passed in. The client is bound first and the word second, so
 * one client can serve several resources. Paths start from two shared helpers, one for the
 * collection and one for a single item. Answers are handed back as the client gave them, except
 * that `index` reshapes its body through `indexData`; `exports` also offers its file for download.
 */
import {
  pathSegment,
  type HttpClient,
  type HttpResponse as Res,
  type PathValue,
  type RequestOptions,
} from '@/core/http';
import { objectToQueryString } from '@/core/utils';

import { indexData, type PagedList } from './pagination';
import type { QueryParams } from './stableHash';

type Params = QueryParams | null | undefined;
type Body = unknown;

/** Hands a downloaded file to the browser; the phone has no such download, so it does nothing there. */
function offerDownload(data: unknown, fileName: string): void {
  const doc = (globalThis as { document?: Document }).document;
  const urls = (globalThis as { URL?: typeof URL }).URL;
  // All three are needed: a document for the link, support for object URLs and a real `Blob`.
  // Otherwise the function returns without an error, so `exports` still resolves with its
  // response.
  if (!doc || !urls?.createObjectURL || !(data instanceof Blob)) return;
  const href = urls.createObjectURL(data);
  const link = doc.createElement('a');
  link.href = href;
  link.download = fileName;
  link.click();
  // An object URL keeps its blob in memory until revoked; this has to stay after the click, which
  // uses the URL.
  urls.revokeObjectURL(href);
}

/**
 * The REST resource object of one resource word. Every id or slug goes into the path as one
 * encoded segment (`pathSegment`).
 */
export function createResourceFactory(client: HttpClient) {
  return (resource: string) => {
    const root = `/${resource}`;
    const item = (id: PathValue) => `${root}/${pathSegment(id)}`;
    // The text is appended straight to the path, so it brings its own `?`: `{ city: 'Ankara',
    // page: 1 }` gives `?city=Ankara&page=1`.
    const query = (params: Params) => objectToQueryString(params);

    return {
      all: <T = unknown>(): Promise<Res<T>> => client.get<T>(`${root}/all`),
      report: <T = unknown>(): Promise<Res<T>> => client.get<T>(`${root}/report`),
      exports: async (): Promise<Res<Blob>> => {
        // The blob response type is what lets the data pass the `Blob` check in `offerDownload`.
        const response = await client.get<Blob>(`${root}/exports`, { responseType: 'blob' });
        offerDownload(response.data, `${resource}.xlsx`);
        return response;
      },
      taxonomies: <T = unknown>(options?: RequestOptions): Promise<Res<T>> =>
        client.get<T>(`${root}/taxonomies`, options),
      root: <T = unknown>(params?: Params): Promise<Res<T>> =>
        client.get<T>(`${root}${query(params)}`),
      index: async <T = unknown>(
        params?: Params,
        options?: RequestOptions,
      ): Promise<Res<PagedList<T>>> =>
        indexData(resource)(await client.get<PagedList<T>>(`${root}${query(params)}`, options)),
      // Requests the same URL as `index`, but leaves the body as it came, without the
      // `PaginationSummary`.
      get: <T = unknown>(params?: Params): Promise<Res<T>> =>
        client.get<T>(`${root}${query(params)}`),
      // Being `async` turns an error thrown while the path is built into a rejected promise, so
      // callers need only one way of catching it; the other methods taking an id do the same.
      show: async <T = unknown>(
        id: PathValue,
        params?: Params,
        options?: RequestOptions,
      ): Promise<Res<T>> => client.get<T>(`${item(id)}${query(params)}`, options),
      store: <T = unknown>(body: Body, options?: RequestOptions): Promise<Res<T>> =>
        client.post<T>(root, body, options),
      post: <T = unknown>(body: Body): Promise<Res<T>> => client.post<T>(root, body),
      update: async <T = unknown>(
        id: PathValue,
        body: Body,
        options?: RequestOptions,
      ): Promise<Res<T>> => client.post<T>(`${item(id)}/update`, body, options),
      put: async <T = unknown>(
        id: PathValue,
        body: Body,
        options?: RequestOptions,
      ): Promise<Res<T>> => client.put<T>(item(id), body, options),
      patch: async <T = unknown>(id: PathValue, body: Body): Promise<Res<T>> =>
        client.patch<T>(item(id), body),
      delete: async <T = unknown>(id: PathValue): Promise<Res<T>> =>
        client.delete<T>(`${item(id)}/delete`),
      destroy: async <T = unknown>(id: PathValue): Promise<Res<T>> =>
        client.delete<T>(`${item(id)}/destroy`),
      restore: async <T = unknown>(id: PathValue): Promise<Res<T>> =>
        client.patch<T>(`${item(id)}/restore`),
      like: async <T = unknown>(id: PathValue): Promise<Res<T>> =>
        client.patch<T>(`${item(id)}/like`),
      favorite: async <T = unknown>(id: PathValue): Promise<Res<T>> =>
        client.patch<T>(`${item(id)}/favorite`),
      visit: async <T = unknown>(id: PathValue): Promise<Res<T>> =>
        client.patch<T>(`${item(id)}/visit`),
      activities: async <T = unknown>(id: PathValue): Promise<Res<T>> =>
        client.get<T>(`${item(id)}/activities`),
      info: async <T = unknown>(id: PathValue): Promise<Res<T>> =>
        client.get<T>(`${item(id)}/info`),
    };
  };
}

export type ResourceObject = ReturnType<ReturnType<typeof createResourceFactory>>;

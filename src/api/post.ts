/*
 * Reads and writes posts over HTTP and wraps those calls in React Query hooks. The plain async
 * functions build a client from the request config, call the post resource and unwrap `data`. List
 * and detail answers are also read by `postRecordSchema`, while the answers to writes are handed
 * back unread. The read hooks cache under keys that carry the user id, so one member's copy is not
 * served to another. The write hooks leave the work around the request to shared mutation helpers.
 */
import { useQuery } from '@tanstack/react-query';

import { Resource } from '@/core/enums';
import { createHttpClient, type PathValue, type RequestConfig } from '@/core/http';
import {
  STALE_FIVE_MINUTES,
  STALE_THREE_MINUTES,
  createResourceFactory,
  queryKeys,
  usePagedListQuery,
  useRequestConfig,
  type MutationHookOptions,
  type QueryHookOptions,
  type QueryParams,
} from '@/core/query';

import {
  isGivenId,
  readIndexedList,
  useUserId,
  type IndexedList,
  type MediaId,
  type PagedHookOptions,
} from './common';
import { postRecordSchema, type Post } from './models/written';
import { readAnswer } from './schema';
import {
  flipLiked,
  useOptimisticToggleMutation,
  type CacheSnapshot,
  type OptimisticToggle,
} from './optimisticToggle';
import {
  useWrittenDeleteMutation,
  useWrittenSaveMutation,
  writtenDetailKey,
} from './writtenContent';

export type { Post } from './models/written';

/** The body of a create or an update, as the post form builds it. */
export interface PostPayload {
  title: string;
  visible_author: string;
  content: string;
  /** The media id of the picture; left out to keep the stored picture as it is. */
  featured?: MediaId[];
  /** Every save waits for approval. */
  draft: true;
}

/**
 * A mutation takes a single variables value, so the slug and the body travel together here;
 * `useUpdatePostMutation` takes them apart again.
 */
export interface PostUpdate {
  slug: PathValue;
  payload: PostPayload;
}

export type PostList = IndexedList<Post>;

type Params = QueryParams | null | undefined;

/**
 * Built anew for each call, so a request uses the config it was handed and nothing carries over
 * from an earlier one.
 */
const posts = (config: RequestConfig) =>
  createResourceFactory(createHttpClient(config))(Resource.post);

export async function fetchPostList(params: Params, config: RequestConfig) {
  return readIndexedList(postRecordSchema, (await posts(config).index(params)).data, 'post');
}

/**
 * A body the schema cannot read makes `readAnswer` throw, so the query fails instead of giving a
 * screen a half-read post.
 */
export async function fetchPostDetail(id: PathValue, params: Params, config: RequestConfig) {
  return readAnswer(postRecordSchema, (await posts(config).show(id, params)).data, 'post');
}

/**
 * The answer skips the schemas, which is why the mutation hooks type their result as `unknown`.
 */
export async function createPost(payload: PostPayload, config: RequestConfig) {
  return (await posts(config).store(payload)).data;
}

export async function updatePost(slug: PathValue, payload: PostPayload, config: RequestConfig) {
  return (await posts(config).update(slug, payload)).data;
}

export async function deletePost(id: PathValue, config: RequestConfig) {
  return (await posts(config).delete(id)).data;
}

export async function likePost(id: PathValue, config: RequestConfig) {
  return (await posts(config).like(id)).data;
}

export function usePostListInfiniteQuery(
  params?: QueryParams,
  options?: PagedHookOptions<PostList>,
) {
  const uid = useUserId();
  return usePagedListQuery({
    // A function, not a finished key: the paging helper supplies the params, and the user id comes
    // from this closure.
    queryKey: (keyParams) => queryKeys.post.list(uid, keyParams),
    fetchPage: fetchPostList,
    params,
    staleTime: STALE_THREE_MINUTES,
    options,
  });
}

export function usePostListQuery(params?: QueryParams, options?: QueryHookOptions<PostList>) {
  const uid = useUserId();
  const config = useRequestConfig();
  // `options` is spread last, so a value the caller passes wins over the default above it.
  return useQuery({
    queryKey: queryKeys.post.list(uid, params),
    queryFn: () => fetchPostList(params, config),
    staleTime: STALE_THREE_MINUTES,
    ...options,
  });
}

/** `id` is a slug, or an id as text from the search. */
export function usePostDetailQuery(
  id: PathValue | null | undefined,
  options?: QueryHookOptions<Post>,
) {
  const uid = useUserId();
  const config = useRequestConfig();
  return useQuery({
    queryKey: writtenDetailKey('post', uid, id),
    // The cast leans on `enabled`: while `isGivenId` turns the id down, the query does not start
    // by itself.
    queryFn: () => fetchPostDetail(id as PathValue, undefined, config),
    staleTime: STALE_FIVE_MINUTES,
    enabled: isGivenId(id),
    ...options,
  });
}

export function useCreatePostMutation(options?: MutationHookOptions<unknown, PostPayload>) {
  return useWrittenSaveMutation('post', createPost, options);
}

export function useUpdatePostMutation(options?: MutationHookOptions<unknown, PostUpdate>) {
  return useWrittenSaveMutation(
    'post',
    ({ slug, payload }: PostUpdate, config) => updatePost(slug, payload, config),
    options,
  );
}

export function useDeletePostMutation(options?: MutationHookOptions<unknown, PathValue>) {
  // `deletePost` already takes the variables first and the config second, so it needs no wrapper
  // as the update does.
  return useWrittenDeleteMutation('post', deletePost, options);
}

/**
 * React Query matches filter keys by prefix, so the patch reaches the cached queries whose key
 * begins with `queryKeys.post.all(uid)`. The `uid` must be the one the read hooks used, or no
 * cached post would match.
 */
export const postLikeToggle = (uid: number | undefined): OptimisticToggle => ({
  send: likePost,
  holders: [{ filters: { queryKey: queryKeys.post.all(uid) } }],
  patch: flipLiked,
});

/** Flips `liked` and moves `count_likes` wherever the post is cached. */
export function useLikePostMutation(
  options?: MutationHookOptions<unknown, PathValue, CacheSnapshot>,
) {
  return useOptimisticToggleMutation(postLikeToggle(useUserId()), options);
}

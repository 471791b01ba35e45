import { type QueryParams, stableHash } from './stableHash';

/** An id or slug as it enters a key (unchanged; absent stays an absent element). */
type Id = string | number | null | undefined;
/** The signed-in user's id; absent while nobody is signed in. */
type UserId = number | null | undefined;
type Params = QueryParams | null | undefined;
type Extension = string | null | undefined;

const hash = (params: Params) => stableHash(params);

/**
 * The keys of a kind of content members write (adverts, advices, posts): the user's id follows the
 * kind word, so that `all` holds everything one member sees of it, their own list included.
 */
function writtenContent<K extends string>(kind: K) {
  return {
    all: (userId: UserId) => [kind, userId] as const,
    list: (userId: UserId, params?: Params, extension?: Extension) =>
      [kind, userId, 'list', hash(params), extension] as const,
    detail: (userId: UserId, id: Id) => [kind, userId, 'detail', id] as const,
    /** The member's own items, of every state. */
    own: (userId: UserId, params?: Params) => [kind, userId, 'own', hash(params)] as const,
    /** Outside the user's prefix: the categories are the same for everybody. */
    taxonomies: () => [kind, 'taxonomies'] as const,
  };
}

/** The one factory of cache keys. User-specific families put the user id right after the family word. */
export const queryKeys = {
  home: {
    all: ['home'] as const,
    dashboard: (userId: UserId) => ['home', userId, 'dashboard'] as const,
    social: () => ['home', 'social'] as const,
  },
  user: {
    all: (userId: UserId) => ['user', userId] as const,
    profile: (userId: UserId) => ['user', userId, 'profile'] as const,
    notifications: (userId: UserId, params?: Params) =>
      ['user', userId, 'notifications', hash(params)] as const,
    favorites: (userId: UserId, params?: Params) =>
      ['user', userId, 'favorites', hash(params)] as const,
    family: (userId: UserId) => ['user', userId, 'family'] as const,
    deviceToken: (userId: UserId) => ['user', userId, 'deviceToken'] as const,
    coupons: (userId: UserId, params?: Params) =>
      ['user', userId, 'coupons', hash(params)] as const,
  },
  search: {
    all: ['search'] as const,
    results: (params?: Params) => ['search', hash(params)] as const,
  },
  post: writtenContent('post'),
  advantage: {
    all: ['advantage'] as const,
    list: (params?: Params, extension?: Extension) =>
      ['advantage', 'list', hash(params), extension] as const,
    detail: (id: Id) => ['advantage', 'detail', id] as const,
    taxonomies: () => ['advantage', 'taxonomies'] as const,
    userStatus: (userId: UserId, id: Id) => ['advantage', userId, 'status', id] as const,
  },
  royalty: {
    all: ['royalty'] as const,
    summary: (userId: UserId) => ['royalty', userId, 'summary'] as const,
  },
  advert: writtenContent('advert'),
  advice: writtenContent('advice'),
  announcement: {
    all: ['announcement'] as const,
    list: (params?: Params, extension?: Extension) =>
      ['announcement', 'list', hash(params), extension] as const,
    detail: (id: Id) => ['announcement', 'detail', id] as const,
  },
  notice: {
    all: ['notice'] as const,
    detail: (id: Id) => ['notice', 'detail', id] as const,
  },
  chat: {
    all: (userId: UserId) => ['chat', userId] as const,
    list: (userId: UserId, params?: Params) => ['chat', userId, 'list', hash(params)] as const,
  },
  entry: {
    all: ['entry'] as const,
    list: (params?: Params) => ['entry', 'list', hash(params)] as const,
    detail: (id: Id) => ['entry', 'detail', id] as const,
  },
  firm: {
    all: ['firm'] as const,
    list: (params?: Params) => ['firm', 'list', hash(params)] as const,
    detail: (id: Id) => ['firm', 'detail', id] as const,
    advantages: (firmId: Id, params?: Params) =>
      ['firm', firmId, 'advantages', hash(params)] as const,
  },
  video: {
    all: ['video'] as const,
    list: (params?: Params) => ['video', 'list', hash(params)] as const,
    detail: (id: Id) => ['video', 'detail', id] as const,
  },
  survey: {
    all: (userId: UserId) => ['survey', userId] as const,
    list: (userId: UserId) => ['survey', userId, 'list'] as const,
    /** Under `list`, so that refreshing the list also refreshes every page of it. */
    pages: (userId: UserId, params?: Params) => ['survey', userId, 'list', hash(params)] as const,
    detail: (userId: UserId, id: Id) => ['survey', userId, 'detail', id] as const,
    result: (userId: UserId, id: Id) => ['survey', userId, id, 'result'] as const,
  },
  setting: {
    /** `useSettingQuery` adds its raw parameter object after it. */
    all: ['setting'] as const,
    platform: () => ['setting', 'platform'] as const,
    detail: (name: string) => ['setting', name] as const,
  },
  platform: {
    all: ['platform'] as const,
    detail: (id: Id) => ['platform', 'detail', id] as const,
  },
  contact: {
    all: ['contact'] as const,
    form: () => ['contact', 'form'] as const,
  },
} as const;

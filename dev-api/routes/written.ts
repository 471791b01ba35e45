// Route pieces shared by adverts, posts and advices: members write them, the firm approves them.
import { reply } from '../http';
import { toggleLike, type Likeable } from '../interactions';
import { paginate } from '../paging';
import { queryText } from '../query';
import type { Ctx, Router } from '../router';
import { nextId, type DevState } from '../state';
import type { ContentStatus, RoyaltyReason, Taxonomy, User } from '../types';
import { me, newestFirst } from './common';
import { earn, findVisible, own, statusFilter, uniqueSlug } from './owned';

/** What every written record holds beside its own fields. */
export interface Submission {
  id: number;
  slug: string;
  status: ContentStatus;
  created_at: string;
  updated_at: string;
  user_id: number;
}

type Written = Submission & { deleted?: boolean };

/** One kind of written content: where it is kept, how it is answered, what its author is told. */
export interface WrittenKind<T extends Written, P = unknown> {
  /** Path segment below `/api/v1`, also the resource name of likes and favourites. */
  path: 'advert' | 'post' | 'advice';
  items: (state: DevState) => T[];
  present: (state: DevState, item: T, viewer: User | null) => P;
  notFound: string;
  cannotEdit: string;
  cannotDelete: string;
  reason: RoyaltyReason;
  /** Answers to a new and to an edited item, both waiting for approval. */
  submitted: string;
  resubmitted: string;
}

/**
 * `GET <root>/<path>` under both roots: one status (approved unless asked; any other status shows
 * only the caller's own items), optionally one category by title or slug; and
 * `GET /api/v1/<path>/taxonomies`.
 */
export function categorisedListRoutes<T extends Written & { category_id: number }, P>(
  router: Router,
  kind: WrittenKind<T, P>,
  categories: (state: DevState) => Taxonomy[],
  categoryParam: string,
): void {
  for (const root of ['/api/v1', '/client/v1']) {
    router.add('GET', `${root}/${kind.path}`, root === '/api/v1' ? 'member' : 'optional', (ctx) => {
      const status = statusFilter(ctx, 'approved');
      const category = queryText(ctx.query[categoryParam]);
      const matches = kind.items(ctx.state).filter((item) => {
        const c = categories(ctx.state).find((x) => x.id === item.category_id)!;
        return (
          !item.deleted &&
          item.status === status &&
          (status === 'approved' || item.user_id === ctx.user?.id) &&
          (!category || c.title === category || c.slug === category)
        );
      });
      return paginate(ctx, newestFirst(matches), (item) => kind.present(ctx.state, item, ctx.user));
    });
  }
  router.add('GET', `/api/v1/${kind.path}/taxonomies`, 'member', (ctx) => categories(ctx.state));
}

/** `GET /api/v1/<path>/:id`, by id or slug. */
export function detailRoute<T extends Written, P>(router: Router, kind: WrittenKind<T, P>): void {
  router.add('GET', `/api/v1/${kind.path}/:id`, 'member', (ctx) =>
    kind.present(
      ctx.state,
      findVisible(ctx, kind.items(ctx.state), ctx.params.id, kind.notFound),
      ctx.user,
    ),
  );
}

/** `PATCH /api/v1/<path>/:id/like`: toggles the caller's like and answers the new state. */
export function likeRoute<T extends Written, P extends { liked: boolean; count_likes: number }>(
  router: Router,
  kind: WrittenKind<T, P> & { path: Likeable },
): void {
  router.add('PATCH', `/api/v1/${kind.path}/:id/like`, 'member', (ctx) => {
    const item = findVisible(ctx, kind.items(ctx.state), ctx.params.id, kind.notFound);
    toggleLike(ctx.state, kind.path, item.id, me(ctx));
    const { liked, count_likes } = kind.present(ctx.state, item, ctx.user);
    return { liked, count_likes };
  });
}

/** The caller's own item by id or slug: 404 when it is not visible, 403 when somebody else's. */
export function findOwn<T extends Written, P>(
  ctx: Ctx,
  kind: WrittenKind<T, P>,
  key: string,
  forbidden: string,
): T {
  return own(findVisible(ctx, kind.items(ctx.state), key, kind.notFound), ctx, forbidden);
}

/** Stores a new item, pending approval, and rewards its author the first time: 201. */
export function submitNew<T extends Written, P>(
  ctx: Ctx,
  kind: WrittenKind<T, P>,
  title: string,
  record: (submission: Submission) => T,
) {
  const user = me(ctx);
  const id = nextId(kind.items(ctx.state));
  const now = ctx.state.nowIso();
  const item = record({
    id,
    slug: uniqueSlug(title, id),
    status: 'pending',
    created_at: now,
    updated_at: now,
    user_id: user.id,
  });
  kind.items(ctx.state).push(item);
  earn(user, kind.reason, now);
  return reply(201, { message: kind.submitted, data: kind.present(ctx.state, item, user) });
}

/** Applies an edit to the caller's own item, which then waits for approval again. */
export function resubmit<T extends Written, P>(
  ctx: Ctx,
  kind: WrittenKind<T, P>,
  key: string,
  changes: (ctx: Ctx) => Partial<T>,
) {
  const item = findOwn(ctx, kind, key, kind.cannotEdit);
  Object.assign(item, changes(ctx), { status: 'pending', updated_at: ctx.state.nowIso() });
  return { message: kind.resubmitted, data: kind.present(ctx.state, item, ctx.user) };
}

/** Takes the caller's own item out of the list for good. */
export function destroyOwn<T extends Written, P>(
  ctx: Ctx,
  kind: WrittenKind<T, P>,
  key: string,
): void {
  const item = findOwn(ctx, kind, key, kind.cannotDelete);
  const list = kind.items(ctx.state);
  list.splice(list.indexOf(item), 1);
}

/** Marks the caller's own item deleted; it stays stored but is no longer listed or found. */
export function hideOwn<T extends Written & { deleted: boolean }, P>(
  ctx: Ctx,
  kind: WrittenKind<T, P>,
  key: string,
): void {
  findOwn(ctx, kind, key, kind.cannotDelete).deleted = true;
}

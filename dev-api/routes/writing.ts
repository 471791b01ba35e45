// Posts (column articles) and advices.
import { paginate } from '../paging';
import * as present from '../present';
import type { Ctx, Router } from '../router';
import { stripHtml } from '../text';
import type { Advice, Post } from '../types';
import { createValidator } from '../validate';
import { mediaList, newestFirst } from './common';
import { categoryOf } from './owned';
import {
  categorisedListRoutes,
  destroyOwn,
  detailRoute,
  hideOwn,
  likeRoute,
  resubmit,
  submitNew,
  type WrittenKind,
} from './written';

/** An update whose body has no `featured` keeps the stored picture (a new post needs one). */
function postFields(ctx: Ctx, update = false) {
  // Shared by creating and updating. The non-null marks further down hold only because `v.done()`
  // comes before them.
  const v = createValidator(ctx.body);
  const title = v.text('title', 'Yazı başlığı', { required: true, max: 250 });
  const visibleAuthor = v.text('visible_author', 'Yazar', { required: true, max: 120 });
  const content = v.text('content', 'Köşe yazısı', { required: true });
  // Null means "not sent" and is kept apart from a list that was sent, so the update can tell
  // whether to write the field.
  const keepPicture = update && !('featured' in ctx.body);
  const featured = keepPicture ? null : mediaList(ctx, v, 'featured', 'Görsel');
  v.done();
  const text = stripHtml(content!);
  // Never longer than 140 characters: a text of 140 stays whole, one of 141 becomes its first 137
  // plus three dots.
  const excerpt = text.length > 140 ? `${text.slice(0, 137)}...` : text;
  return { title: title!, visible_author: visibleAuthor!, content: content!, excerpt, featured };
}

/**
 * Handed to the shared route helpers, which take their paths, records and messages from it.
 * `satisfies` checks the shape but keeps 'post' as a literal type, which `likeRoute` needs.
 */
const posts = {
  path: 'post',
  // A function rather than the array itself, because a reset replaces the whole state and a stored
  // array would go stale.
  items: (state) => state.posts,
  present: present.post,
  notFound: 'Köşe yazısı bulunamadı.',
  cannotEdit: 'Bu yazıyı düzenleme yetkiniz bulunmuyor.',
  cannotDelete: 'Bu yazıyı silme yetkiniz bulunmuyor.',
  reason: 'post_create',
  submitted: 'Köşe yazınız onaya gönderildi.',
  resubmitted: 'Köşe yazınız güncellendi ve onaya gönderildi.',
} satisfies WrittenKind<Post>;

function postRoutes(router: Router): void {
  router.add('GET', '/api/v1/post', 'member', (ctx) => {
    // Drafts stay out even when approved, and no exception is made for the author, whose own posts
    // are listed under the user routes.
    const published = ctx.state.posts.filter(
      (p) => !p.deleted && !p.draft && p.status === 'approved',
    );
    return paginate(ctx, newestFirst(published), (p) => present.post(ctx.state, p, ctx.user));
  });
  detailRoute(router, posts);
  router.add('POST', '/api/v1/post', 'member', (ctx) => {
    // Validated before `submitNew`, so a refused body stores nothing and earns no reward. In the
    // record below, `featured` follows the spread fields to turn a null into an empty list.
    const fields = postFields(ctx);
    return submitNew(ctx, posts, fields.title, (submission) => ({
      ...submission,
      ...fields,
      featured: fields.featured ?? [],
      category: null,
      draft: true,
      base_likes: 0,
      deleted: false,
    }));
  });
  // An edited post goes back to draft, like a new one.
  router.add('POST', '/api/v1/post/:slug/update', 'member', (ctx) =>
    resubmit(ctx, posts, ctx.params.slug, (c) => {
      // `featured` is split off so that a null never overwrites the stored picture; spreading null
      // adds no key.
      const { featured, ...fields } = postFields(c, true);
      return { ...fields, ...(featured ? { featured } : null), draft: true };
    }),
  );
  router.add('DELETE', '/api/v1/post/:id/delete', 'member', (ctx) => {
    // The post is only marked, so it stays in the array and its id still counts when the next one
    // is chosen.
    hideOwn(ctx, posts, ctx.params.id);
    return { message: 'Köşe yazınız silindi.' };
  });
  likeRoute(router, posts);
}

/**
 * Serves both new and edited advices. The content is limited to 250 characters and doubles as the
 * excerpt without being shortened.
 */
function adviceFields(ctx: Ctx) {
  const v = createValidator(ctx.body);
  const title = v.text('title', 'Tavsiye başlığı', { required: true, max: 250 });
  // Null here goes together with a noted error, so `category!.id` is reached only with a real
  // category.
  const category = categoryOf(v, ctx.state.adviceCategories, 'category', 'Tavsiye tipi');
  const content = v.text('content', 'Tavsiye açıklaması', { required: true, max: 250 });
  const featured = mediaList(ctx, v, 'featured', 'Tavsiye fotoğrafı');
  // Accepts exactly 11 letters, digits, underscores or hyphens. Anything else becomes null without
  // an error, so an update that sends 'abc' clears the stored video.
  const embed =
    typeof ctx.body.embed === 'string' && /^[\w-]{11}$/.test(ctx.body.embed)
      ? ctx.body.embed
      : null;
  v.done();
  return {
    title: title!,
    category_id: category!.id,
    content: content!,
    excerpt: content!,
    featured,
    // A body without `embed` leaves the stored video as it is (a new advice then has none).
    ...('embed' in ctx.body ? { embed } : null),
  };
}

/**
 * The counterpart of `posts` for advices, used by the same helpers.
 */
const advices = {
  path: 'advice',
  items: (state) => state.advices,
  present: present.advice,
  notFound: 'Tavsiye bulunamadı.',
  cannotEdit: 'Bu tavsiyeyi düzenleme yetkiniz bulunmuyor.',
  cannotDelete: 'Bu tavsiyeyi silme yetkiniz bulunmuyor.',
  reason: 'advice_create',
  submitted: 'Tavsiyeniz onaya gönderildi.',
  resubmitted: 'Tavsiyeniz güncellendi ve onaya gönderildi.',
} satisfies WrittenKind<Advice>;

function adviceRoutes(router: Router): void {
  // The last argument names the query parameter that filters by category.
  categorisedListRoutes(router, advices, (state) => state.adviceCategories, 'cat_advice');
  detailRoute(router, advices);
  router.add('POST', '/api/v1/advice', 'member', (ctx) => {
    // The record below sets `embed: null` ahead of these fields, so a value from the body wins and
    // a missing one still leaves the key defined.
    const fields = adviceFields(ctx);
    return submitNew(ctx, advices, fields.title, (submission) => ({
      ...submission,
      embed: null,
      ...fields,
      base_likes: 0,
    }));
  });
  // `resubmit` looks the item up before it calls `adviceFields`, so 404 or 403 comes ahead of any
  // field error. The slug stays the same when the title changes.
  router.add('POST', '/api/v1/advice/:id/update', 'member', (ctx) =>
    resubmit(ctx, advices, ctx.params.id, adviceFields),
  );
  router.add('DELETE', '/api/v1/advice/:id', 'member', (ctx) => {
    // Unlike a deleted post, the advice is removed from the array itself.
    destroyOwn(ctx, advices, ctx.params.id);
    return { message: 'Tavsiyeniz silindi.' };
  });
  likeRoute(router, advices);
}

export function writingRoutes(router: Router): void {
  postRoutes(router);
  adviceRoutes(router);
}

/*
 * Serves the read-only content: chats, videos, announcements, notices, platforms and entry pages,
 * plus a search across adverts, advices and posts. Nothing here adds, edits or removes a record;
 * handlers pick records from state, order them where needed and page the result. Search is the one
 * route with real logic: it applies each kind's own visibility rules, brings the hits to a common
 * shape and sorts them together.
 */
import { paginate } from '../paging';
import { queryText } from '../query';
import type { Router } from '../router';
import { stripHtml, turkishLower } from '../text';
import { createValidator } from '../validate';
import { bySlugOrId, newestFirst } from './common';

export function contentRoutes(router: Router): void {
  router.add('GET', '/api/v1/chat', 'member', (ctx) => paginate(ctx, newestFirst(ctx.state.chats)));
  router.add('GET', '/api/v1/video', 'member', (ctx) =>
    paginate(ctx, newestFirst(ctx.state.videos)),
  );
  router.add('GET', '/api/v1/video/:id', 'member', (ctx) =>
    bySlugOrId(ctx.state.videos, ctx.params.id, 'Video bulunamadı.'),
  );

  // The list is registered under both roots, with sign-in optional under `/client/v1`. Single
  // announcements are served under `/api/v1` only.
  for (const root of ['/api/v1', '/client/v1']) {
    router.add('GET', `${root}/announcement`, root === '/api/v1' ? 'member' : 'optional', (ctx) =>
      paginate(ctx, newestFirst(ctx.state.announcements)),
    );
  }
  router.add('GET', '/api/v1/announcement/:slug', 'member', (ctx) =>
    bySlugOrId(ctx.state.announcements, ctx.params.slug, 'Duyuru bulunamadı.'),
  );
  router.add('GET', '/api/v1/notice/:id', 'member', (ctx) =>
    bySlugOrId(ctx.state.notices, ctx.params.id, 'Bildirim bulunamadı.'),
  );
  router.add('GET', '/api/v1/platform/:id', 'member', (ctx) =>
    bySlugOrId(ctx.state.platforms, ctx.params.id, 'Platform bulunamadı.'),
  );

  router.add('GET', '/api/v1/entry', 'member', (ctx) => {
    const category = queryText(ctx.query.cat_entry);
    // Without a category every entry is kept. Entries stay in stored order, unlike the lists
    // above.
    const entries = ctx.state.entries.filter((e) => !category || e.cat_entry === category);
    return paginate(ctx, entries);
  });
  router.add('GET', '/api/v1/entry/:id', 'member', (ctx) =>
    bySlugOrId(ctx.state.entries, ctx.params.id, 'Sayfa bulunamadı.'),
  );

  router.add('GET', '/api/v1/search', 'member', (ctx) => {
    // Wraps the query parameter like a body, so a missing search text is reported the same way as
    // a missing form field.
    const v = createValidator({ query: ctx.query.query });
    const text = v.text('query', 'Arama metni', { required: true });
    v.done();
    const needle = turkishLower(text!);
    // Needle and text go through the same lowercasing, because the default rules turn "I" into
    // "i", which is wrong for Turkish. Markup is stripped first, so a tag name in the content does
    // not count as a hit.
    const hit = (...fields: string[]) =>
      fields.some((f) => turkishLower(stripHtml(f)).includes(needle));
    const { state } = ctx;
    // Each kind must repeat its own visibility test here: adverts must be approved and not
    // deleted, advices approved, and posts approved, not deleted and not drafts. The `type` field
    // tells hits apart, since an advert and a post may have the same id.
    const results = [
      ...state.adverts
        .filter((a) => !a.deleted && a.status === 'approved' && hit(a.title, a.content))
        .map((a) => ({
          id: a.id,
          type: 'advert',
          slug: a.slug,
          title: a.title,
          content: a.content,
          featured: a.featured,
          created_at: a.created_at,
        })),
      ...state.advices
        .filter((a) => a.status === 'approved' && hit(a.title, a.content))
        .map((a) => ({
          id: a.id,
          type: 'advice',
          slug: a.slug,
          title: a.title,
          content: a.content,
          featured: a.featured,
          created_at: a.created_at,
        })),
      ...state.posts
        .filter(
          (p) =>
            !p.deleted && !p.draft && p.status === 'approved' && hit(p.title, p.excerpt, p.content),
        )
        .map((p) => ({
          id: p.id,
          type: 'post',
          slug: p.slug,
          title: p.title,
          content: p.content,
          featured: p.featured,
          created_at: p.created_at,
        })),
    ];
    // Sorted after merging, so the kinds mix by date. The sort is stable: hits with equal times
    // stay in the order adverts, advices, posts.
    return paginate(
      ctx,
      results.sort((a, b) => b.created_at.localeCompare(a.created_at)),
    );
  });
}

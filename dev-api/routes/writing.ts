// Posts (column articles) and advices.
import { reply } from '../http';
import { toggleLike } from '../interactions';
import { paginate } from '../paging';
import * as present from '../present';
import { queryText } from '../query';
import type { Ctx, Router } from '../router';
import { nextId } from '../state';
import { stripHtml } from '../text';
import type { Advice, Post } from '../types';
import { createValidator } from '../validate';
import { me, mediaList, newestFirst } from './common';
import { categoryOf, earn, findVisible, own, statusFilter, uniqueSlug } from './owned';

function postFields(ctx: Ctx) {
  const v = createValidator(ctx.body);
  const title = v.text('title', 'Yazı başlığı', { required: true, max: 250 });
  const visibleAuthor = v.text('visible_author', 'Yazar', { required: true, max: 120 });
  const content = v.text('content', 'Köşe yazısı', { required: true });
  const featured = mediaList(ctx, v, 'featured', 'Görsel');
  v.done();
  const text = stripHtml(content!);
  const excerpt = text.length > 140 ? `${text.slice(0, 137)}...` : text;
  return { title: title!, visible_author: visibleAuthor!, content: content!, excerpt, featured };
}

function postRoutes(router: Router): void {
  router.add('GET', '/api/v1/post', 'member', (ctx) => {
    const published = ctx.state.posts.filter(
      (p) => !p.deleted && !p.draft && p.status === 'approved',
    );
    return paginate(ctx, newestFirst(published), (p) => present.post(ctx.state, p, ctx.user));
  });
  router.add('GET', '/api/v1/post/:id', 'member', (ctx) =>
    present.post(
      ctx.state,
      findVisible(ctx, ctx.state.posts, ctx.params.id, 'Köşe yazısı bulunamadı.'),
      ctx.user,
    ),
  );
  router.add('POST', '/api/v1/post', 'member', (ctx) => {
    const user = me(ctx);
    const fields = postFields(ctx);
    const id = nextId(ctx.state.posts);
    const now = ctx.state.nowIso();
    const post: Post = {
      id,
      slug: uniqueSlug(fields.title, id),
      ...fields,
      category: null,
      draft: true,
      status: 'pending',
      created_at: now,
      updated_at: now,
      base_likes: 0,
      user_id: user.id,
      deleted: false,
    };
    ctx.state.posts.push(post);
    earn(user, 'post_create', now);
    return reply(201, {
      message: 'Köşe yazınız onaya gönderildi.',
      data: present.post(ctx.state, post, user),
    });
  });
  router.add('POST', '/api/v1/post/:slug/update', 'member', (ctx) => {
    const post = own(
      findVisible(ctx, ctx.state.posts, ctx.params.slug, 'Köşe yazısı bulunamadı.'),
      ctx,
      'Bu yazıyı düzenleme yetkiniz bulunmuyor.',
    );
    Object.assign(post, postFields(ctx), {
      draft: true,
      status: 'pending',
      updated_at: ctx.state.nowIso(),
    });
    return {
      message: 'Köşe yazınız güncellendi ve onaya gönderildi.',
      data: present.post(ctx.state, post, ctx.user),
    };
  });
  router.add('DELETE', '/api/v1/post/:id/delete', 'member', (ctx) => {
    const post = own(
      findVisible(ctx, ctx.state.posts, ctx.params.id, 'Köşe yazısı bulunamadı.'),
      ctx,
      'Bu yazıyı silme yetkiniz bulunmuyor.',
    );
    post.deleted = true;
    return { message: 'Köşe yazınız silindi.' };
  });
  router.add('PATCH', '/api/v1/post/:id/like', 'member', (ctx) => {
    const post = findVisible(ctx, ctx.state.posts, ctx.params.id, 'Köşe yazısı bulunamadı.');
    toggleLike(ctx.state, 'post', post.id, me(ctx));
    const { liked, count_likes } = present.post(ctx.state, post, ctx.user);
    return { liked, count_likes };
  });
}

function adviceFields(ctx: Ctx) {
  const v = createValidator(ctx.body);
  const title = v.text('title', 'Tavsiye başlığı', { required: true, max: 250 });
  const category = categoryOf(v, ctx.state.adviceCategories, 'category', 'Tavsiye tipi');
  const content = v.text('content', 'Tavsiye açıklaması', { required: true, max: 250 });
  const featured = mediaList(ctx, v, 'featured', 'Tavsiye fotoğrafı');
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
    embed,
  };
}

function adviceRoutes(router: Router): void {
  for (const root of ['/api/v1', '/client/v1']) {
    router.add('GET', `${root}/advice`, root === '/api/v1' ? 'member' : 'optional', (ctx) => {
      const status = statusFilter(ctx, 'approved');
      const category = queryText(ctx.query.cat_advice);
      const matches = ctx.state.advices.filter((a) => {
        const c = ctx.state.adviceCategories.find((x) => x.id === a.category_id)!;
        return a.status === status && (!category || c.title === category || c.slug === category);
      });
      return paginate(ctx, newestFirst(matches), (a) => present.advice(ctx.state, a, ctx.user));
    });
  }
  router.add('GET', '/api/v1/advice/taxonomies', 'member', (ctx) => ctx.state.adviceCategories);
  router.add('GET', '/api/v1/advice/:id', 'member', (ctx) =>
    present.advice(
      ctx.state,
      findVisible(ctx, ctx.state.advices, ctx.params.id, 'Tavsiye bulunamadı.'),
      ctx.user,
    ),
  );
  router.add('POST', '/api/v1/advice', 'member', (ctx) => {
    const user = me(ctx);
    const fields = adviceFields(ctx);
    const id = nextId(ctx.state.advices);
    const now = ctx.state.nowIso();
    const advice: Advice = {
      id,
      slug: uniqueSlug(fields.title, id),
      ...fields,
      status: 'pending',
      created_at: now,
      updated_at: now,
      base_likes: 0,
      user_id: user.id,
    };
    ctx.state.advices.push(advice);
    earn(user, 'advice_create', now);
    return reply(201, {
      message: 'Tavsiyeniz onaya gönderildi.',
      data: present.advice(ctx.state, advice, user),
    });
  });
  router.add('POST', '/api/v1/advice/:id/update', 'member', (ctx) => {
    const advice = own(
      findVisible(ctx, ctx.state.advices, ctx.params.id, 'Tavsiye bulunamadı.'),
      ctx,
      'Bu tavsiyeyi düzenleme yetkiniz bulunmuyor.',
    );
    Object.assign(advice, adviceFields(ctx), { status: 'pending', updated_at: ctx.state.nowIso() });
    return {
      message: 'Tavsiyeniz güncellendi ve onaya gönderildi.',
      data: present.advice(ctx.state, advice, ctx.user),
    };
  });
  router.add('DELETE', '/api/v1/advice/:id', 'member', (ctx) => {
    const advice = own(
      findVisible(ctx, ctx.state.advices, ctx.params.id, 'Tavsiye bulunamadı.'),
      ctx,
      'Bu tavsiyeyi silme yetkiniz bulunmuyor.',
    );
    ctx.state.advices = ctx.state.advices.filter((a) => a !== advice);
    return { message: 'Tavsiyeniz silindi.' };
  });
  router.add('PATCH', '/api/v1/advice/:id/like', 'member', (ctx) => {
    const advice = findVisible(ctx, ctx.state.advices, ctx.params.id, 'Tavsiye bulunamadı.');
    toggleLike(ctx.state, 'advice', advice.id, me(ctx));
    const { liked, count_likes } = present.advice(ctx.state, advice, ctx.user);
    return { liked, count_likes };
  });
}

export function writingRoutes(router: Router): void {
  postRoutes(router);
  adviceRoutes(router);
}

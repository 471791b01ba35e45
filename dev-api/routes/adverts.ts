import { CITIES } from '../data/cities';
import { ADVERT_META_KEYS } from '../data/adverts';
import { reply } from '../http';
import { toggleFavorite } from '../interactions';
import { paginate } from '../paging';
import * as present from '../present';
import { queryText } from '../query';
import type { Ctx, Router } from '../router';
import { nextId } from '../state';
import type { Advert } from '../types';
import { createValidator } from '../validate';
import { me, mediaList, newestFirst } from './common';
import { categoryOf, earn, findVisible, own, statusFilter, uniqueSlug } from './owned';

function advertFields(ctx: Ctx) {
  const v = createValidator(ctx.body);
  const title = v.text('title', 'İlan başlığı', { required: true, max: 250 });
  const category = categoryOf(v, ctx.state.advertCategories, 'category', 'İlan tipi');
  const content = v.text('content', 'İlan açıklaması', { required: true, max: 250 });
  const featured = mediaList(ctx, v, 'featured', 'İlan fotoğrafı');
  const price = v.text('price', 'Fiyat', { required: true });
  if (price && !/^\d+([.,]\d{1,2})?$/.test(price))
    v.add('price', 'Fiyat geçerli bir tutar olmalıdır.');
  const contact = {
    email: v.text('contact.email', 'E-posta adresi', { required: true, email: true }) ?? '',
    tel: v.text('contact.tel', 'Telefon numarası', { required: true, max: 15 }) ?? '',
    website: v.text('contact.website', 'Web sitesi') ?? '',
    city: v.text('contact.city', 'İl', { required: true, oneOf: CITIES }) ?? '',
    address: v.text('contact.address', 'Adres', { required: true }) ?? '',
  };
  if (contact.website && !/^https?:\/\/\S+\.\S+/.test(contact.website)) {
    v.add('contact.website', 'Web sitesi geçerli bir adres olmalıdır.');
  }
  v.done();
  const rawMeta =
    typeof ctx.body.meta === 'object' && ctx.body.meta
      ? (ctx.body.meta as Record<string, unknown>)
      : {};
  const meta = Object.fromEntries(
    ADVERT_META_KEYS.map((key) => [
      key,
      ['string', 'number'].includes(typeof rawMeta[key]) ? String(rawMeta[key]) : '',
    ]),
  );
  return {
    title: title!,
    category_id: category!.id,
    content: content!,
    featured,
    price: Number(price!.replace(',', '.')),
    contact,
    meta,
  };
}

export function advertRoutes(router: Router): void {
  for (const root of ['/api/v1', '/client/v1']) {
    router.add('GET', `${root}/advert`, root === '/api/v1' ? 'member' : 'optional', (ctx) => {
      const status = statusFilter(ctx, 'approved');
      const category = queryText(ctx.query.cat_advert);
      const matches = ctx.state.adverts.filter((a) => {
        const c = ctx.state.advertCategories.find((x) => x.id === a.category_id)!;
        return (
          !a.deleted &&
          a.status === status &&
          (!category || c.title === category || c.slug === category)
        );
      });
      return paginate(ctx, newestFirst(matches), (a) => present.advert(ctx.state, a, ctx.user));
    });
  }
  router.add('GET', '/api/v1/advert/taxonomies', 'member', (ctx) => ctx.state.advertCategories);
  router.add('GET', '/api/v1/advert/:id', 'member', (ctx) =>
    present.advert(
      ctx.state,
      findVisible(ctx, ctx.state.adverts, ctx.params.id, 'İlan bulunamadı.'),
      ctx.user,
    ),
  );
  router.add('POST', '/api/v1/advert', 'member', (ctx) => {
    const user = me(ctx);
    const fields = advertFields(ctx);
    const id = nextId(ctx.state.adverts);
    const now = ctx.state.nowIso();
    const advert: Advert = {
      id,
      slug: uniqueSlug(fields.title, id),
      ...fields,
      status: 'pending',
      created_at: now,
      updated_at: now,
      user_id: user.id,
      deleted: false,
    };
    ctx.state.adverts.push(advert);
    earn(user, 'advert_create', now);
    return reply(201, {
      message: 'İlanınız onaya gönderildi.',
      data: present.advert(ctx.state, advert, user),
    });
  });
  router.add('POST', '/api/v1/advert/:slug/update', 'member', (ctx) => {
    const advert = own(
      findVisible(ctx, ctx.state.adverts, ctx.params.slug, 'İlan bulunamadı.'),
      ctx,
      'Bu ilanı düzenleme yetkiniz bulunmuyor.',
    );
    Object.assign(advert, advertFields(ctx), { status: 'pending', updated_at: ctx.state.nowIso() });
    return {
      message: 'İlanınız güncellendi ve onaya gönderildi.',
      data: present.advert(ctx.state, advert, ctx.user),
    };
  });
  router.add('DELETE', '/api/v1/advert/:id/delete', 'member', (ctx) => {
    const advert = own(
      findVisible(ctx, ctx.state.adverts, ctx.params.id, 'İlan bulunamadı.'),
      ctx,
      'Bu ilanı silme yetkiniz bulunmuyor.',
    );
    advert.deleted = true;
    return { message: 'İlanınız silindi.' };
  });
  router.add('DELETE', '/api/v1/advert/:id/destroy', 'member', (ctx) => {
    const advert = own(
      findVisible(ctx, ctx.state.adverts, ctx.params.id, 'İlan bulunamadı.'),
      ctx,
      'Bu ilanı silme yetkiniz bulunmuyor.',
    );
    ctx.state.adverts = ctx.state.adverts.filter((a) => a !== advert);
    return { message: 'İlanınız kalıcı olarak silindi.' };
  });
  router.add('PATCH', '/api/v1/advert/:id/favorite', 'member', (ctx) => {
    const advert = findVisible(ctx, ctx.state.adverts, ctx.params.id, 'İlan bulunamadı.');
    return { favorited: toggleFavorite(ctx.state, 'advert', advert.id, me(ctx)) };
  });
}

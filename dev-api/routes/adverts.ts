/*
 * Registers the advert routes: the category and detail reads, and the member actions that create,
 * update, hide, destroy and favourite an advert. A create or update body goes through one reader
 * that checks the fields and returns them in stored form. The shared written-content functions
 * then do the rest, steered by a single descriptor holding the path, the list in state and the
 * messages. Access is set per route, so handlers marked `member` count on a signed-in user.
 */
import { cities } from '../../src/core/cities';
import { ADVERT_META_KEYS } from '../data/adverts';
import { toggleFavorite } from '../interactions';
import * as present from '../present';
import type { Ctx, Router } from '../router';
import type { Advert } from '../types';
import { createValidator } from '../validate';
import { me, mediaList } from './common';
import { categoryOf, findVisible } from './owned';
import {
  categorisedListRoutes,
  destroyOwn,
  detailRoute,
  hideOwn,
  resubmit,
  submitNew,
  type WrittenKind,
} from './written';

/**
 * Used by both create and update, so the two accept exactly the same fields. Problems are gathered
 * on the validator and raised together at `done()`, not one at a time.
 */
function advertFields(ctx: Ctx) {
  const v = createValidator(ctx.body);
  const title = v.text('title', 'İlan başlığı', { required: true, max: 250 });
  const category = categoryOf(v, ctx.state.advertCategories, 'category', 'İlan tipi');
  const content = v.text('content', 'İlan açıklaması', { required: true, max: 250 });
  const featured = mediaList(ctx, v, 'featured', 'İlan fotoğrafı');
  const price = v.text('price', 'Fiyat', { required: true });
  // One separator with at most two decimals: "1250", "1250,5" and "1250.50" pass, while "1.250,50"
  // fails because it has two separators.
  if (price && !/^\d+([.,]\d{1,2})?$/.test(price))
    v.add('price', 'Fiyat geçerli bir tutar olmalıdır.');
  const contact = {
    email: v.text('contact.email', 'E-posta adresi', { required: true, email: true }) ?? '',
    tel: v.text('contact.tel', 'Telefon numarası', { required: true, max: 15 }) ?? '',
    website: v.text('contact.website', 'Web sitesi') ?? '',
    city: v.text('contact.city', 'İl', { required: true, oneOf: cities }) ?? '',
    address: v.text('contact.address', 'Adres', { required: true }) ?? '',
  };
  if (contact.website && !/^https?:\/\/\S+\.\S+/.test(contact.website)) {
    v.add('contact.website', 'Web sitesi geçerli bir adres olmalıdır.');
  }
  // Must come before the return below, whose `!` assertions hold only because a failed required
  // field stops here.
  v.done();
  const rawMeta =
    typeof ctx.body.meta === 'object' && ctx.body.meta
      ? (ctx.body.meta as Record<string, unknown>)
      : {};
  // Builds the record from the fixed key list, so keys the client invents are dropped. A number
  // such as 3 is stored as "3"; objects, booleans and missing values get the fallback.
  const meta = Object.fromEntries(
    ADVERT_META_KEYS.map((key) => [
      key,
      ['string', 'number'].includes(typeof rawMeta[key]) ? String(rawMeta[key]) : '',
    ]),
  );
  // "1250,5" becomes 1250.5. Replacing just the first comma is enough, as the price pattern allows
  // a single separator.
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

const adverts = {
  path: 'advert',
  items: (state) => state.adverts,
  present: present.advert,
  notFound: 'İlan bulunamadı.',
  cannotEdit: 'Bu ilanı düzenleme yetkiniz bulunmuyor.',
  cannotDelete: 'Bu ilanı silme yetkiniz bulunmuyor.',
  reason: 'advert_create',
  submitted: 'İlanınız onaya gönderildi.',
  resubmitted: 'İlanınız güncellendi ve onaya gönderildi.',
} satisfies WrittenKind<Advert>;

export function advertRoutes(router: Router): void {
  categorisedListRoutes(router, adverts, (state) => state.advertCategories, 'cat_advert');
  detailRoute(router, adverts);
  router.add('POST', '/api/v1/advert', 'member', (ctx) => {
    const fields = advertFields(ctx);
    // `fields` is spread after `submission`, so a validated field wins if both carry the same key.
    return submitNew(ctx, adverts, fields.title, (submission) => ({
      ...submission,
      ...fields,
      deleted: false,
    }));
  });
  // Passes the reader itself instead of its result, which leaves it to `resubmit` when the body is
  // read.
  router.add('POST', '/api/v1/advert/:slug/update', 'member', (ctx) =>
    resubmit(ctx, adverts, ctx.params.slug, advertFields),
  );
  router.add('DELETE', '/api/v1/advert/:id/delete', 'member', (ctx) => {
    hideOwn(ctx, adverts, ctx.params.id);
    return { message: 'İlanınız silindi.' };
  });
  router.add('DELETE', '/api/v1/advert/:id/destroy', 'member', (ctx) => {
    destroyOwn(ctx, adverts, ctx.params.id);
    return { message: 'İlanınız kalıcı olarak silindi.' };
  });
  router.add('PATCH', '/api/v1/advert/:id/favorite', 'member', (ctx) => {
    const advert = findVisible(ctx, ctx.state.adverts, ctx.params.id, adverts.notFound);
    return { favorited: toggleFavorite(ctx.state, 'advert', advert.id, me(ctx)) };
  });
}

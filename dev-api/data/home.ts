/*
 * Builds the home page's slides and its social media links. The slides point at records seeded
 * elsewhere, so advantages, announcements, posts, adverts and videos must exist before seedSlides
 * runs; it copies their ids, slugs and titles at that moment and does not follow later changes.
 * moreSlides adds the remaining slides to the same list, continuing the numbering.
 */
import { picture, type MediaLibrary } from '../media';
import type { Advantage, Advert, Announcement, Post, Recording, Slide, SocialLink } from '../types';
import { BRAND_VALUE_ENTRY_ID } from './entries';

/**
 * Members whose home index is sparse: one advantage as a single record, an empty
 * `combined_slides` (while `slides` holds the slides), no video and no platforms. Can Yılmaz.
 */
export const SPARSE_HOME_USERS = [4];

/**
 * The lists are searched by position or by a condition, so their order matters and none may be
 * empty.
 */
export interface SlideTargets {
  advantages: Advantage[];
  announcements: Announcement[];
  posts: Post[];
  adverts: Advert[];
  videos: Recording[];
}

export function seedSlides(media: MediaLibrary, targets: SlideTargets): Slide[] {
  const { advantages, announcements, posts } = targets;
  // Position 22 is the 23rd advantage; in the order seedAdvantages returns, that is the first one
  // not offered by the first firm.
  const advantage = advantages[22];
  // Seeded announcements run from oldest to newest, so the last is the latest.
  const announcement = announcements[announcements.length - 1];
  // At least one published post by someone other than user 1 is needed, or reading its title below
  // throws.
  const post = posts.find((p) => !p.draft && p.user_id !== 1)!;
  // The links differ on purpose of coverage: slide 3 has an external url as well as a resource,
  // slide 4 a resource type without id or slug, and slide 5 blank titles, leaving just the
  // picture.
  return [
    {
      id: 1,
      title: '<p><strong>Yeni avantaj</strong></p>',
      title_sub: `<p>${advantage.title}</p>`,
      featured: [picture(media, 'slide', 1)],
      linking: {
        url: null,
        isExternal: false,
        resource_type: 'advantage',
        resource_id: advantage.id,
        slug: advantage.slug,
      },
    },
    {
      id: 2,
      title: `<p>${announcement.title}</p>`,
      title_sub: '<p>Ayrıntılar duyuruda</p>',
      featured: [picture(media, 'slide', 2)],
      linking: {
        url: null,
        isExternal: false,
        resource_type: 'announcement',
        resource_id: announcement.id,
        slug: announcement.slug,
      },
    },
    {
      id: 3,
      title: '<p>Ayın köşe yazısı</p>',
      title_sub: `<p>${post.title}</p>`,
      featured: [picture(media, 'slide', 3)],
      linking: {
        url: 'https://blog.nuvra.test',
        isExternal: true,
        resource_type: 'post',
        resource_id: post.id,
        slug: post.slug,
      },
    },
    {
      id: 4,
      title: '<p>Puanlarını topla</p>',
      title_sub: '<p>Adımları tamamla, ödülü kazan</p>',
      featured: [picture(media, 'slide', 4)],
      linking: {
        url: null,
        isExternal: false,
        resource_type: 'profilePoint',
        resource_id: null,
        slug: null,
      },
    },
    {
      id: 5,
      title: '',
      title_sub: '',
      featured: [picture(media, 'slide', 5)],
      linking: {
        url: null,
        isExternal: false,
        resource_type: 'entry',
        resource_id: BRAND_VALUE_ENTRY_ID,
        slug: 'degerlerimiz',
      },
    },
    ...moreSlides(media, targets),
  ];
}

/** A slide without a link, and slides linking to an advert and to a video. */
function moreSlides(media: MediaLibrary, { adverts, videos }: SlideTargets): Slide[] {
  // With the seeded adverts this finds id 23, since user 1 owns the first 22. Pending and rejected
  // ones are skipped, so the slide leads to a published advert.
  const advert = adverts.find((a) => a.user_id !== 1 && a.status === 'approved')!;
  const video = videos[videos.length - 1];
  // Covers links inside the app only, with url null and isExternal false; the target is given by
  // type, id and slug together.
  const link = (resource_type: string, item: { id: number; slug: string }) => ({
    url: null,
    isExternal: false,
    resource_type,
    resource_id: item.id,
    slug: item.slug,
  });
  // Ids carry on from the five slides before and double as picture numbers. Slide 6 has linking
  // set to null as a whole, so readers must check it before its fields.
  return [
    {
      id: 6,
      title: '<p>Bahar şenliği</p>',
      title_sub: '<p>Kampüste üç gün boyunca</p>',
      featured: [picture(media, 'slide', 6)],
      linking: null,
    },
    {
      id: 7,
      title: '<p>Haftanın ilanı</p>',
      title_sub: `<p>${advert.title}</p>`,
      featured: [picture(media, 'slide', 7)],
      linking: link('advert', advert),
    },
    {
      id: 8,
      title: '<p>Yeni video</p>',
      title_sub: `<p>${video.title}</p>`,
      featured: [picture(media, 'slide', 8)],
      linking: link('video', video),
    },
  ];
}

export function seedSocial(media: MediaLibrary): SocialLink[] {
  // Position gives the id, the display order and the picture number, so moving a row changes all
  // three together.
  return [
    ['Instagram', 'https://www.instagram.com/nuvra'],
    ['LinkedIn', 'https://www.linkedin.com/company/nuvra'],
    ['YouTube', 'https://www.youtube.com/@nuvra'],
    ['Facebook', 'https://www.facebook.com/nuvra'],
    ['X', 'https://twitter.com/nuvra'],
  ].map(([title, link], i) => ({
    id: i + 1,
    title,
    link,
    display_order: i + 1,
    featured: [picture(media, 'social', i + 1)],
  }));
}

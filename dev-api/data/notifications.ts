/*
 * Builds the sample notifications out of records that the caller passes in. Ten templates, closed
 * over those records, each turn a number into a title, a body and a target. A loop over members
 * and counts runs them, then four fixed entries for user 1 are appended. Both steps draw on one
 * running number for the ids, so changing a count or the order of the steps renumbers what
 * follows.
 */
import { pick, type Calendar } from '../text';
import type {
  Advantage,
  Advert,
  Advice,
  Announcement,
  Notice,
  NotificationTarget,
  Platform,
  Post,
  Survey,
  UserNotification,
} from '../types';

/**
 * Order matters here, not just content: the code below relies on the first 18 surveys, on
 * announcement index 2 and on advantage index 4.
 */
export interface NotificationSources {
  advantages: Advantage[];
  announcements: Announcement[];
  posts: Post[];
  surveys: Survey[];
  notices: Notice[];
  adverts: Advert[];
  advices: Advice[];
  platforms: Platform[];
}

/**
 * The caller settles the kind of record by choosing a template; n then settles which record of
 * that kind is shown.
 */
type Template = (n: number) => { title: string; body: string; target: NotificationTarget };

function templates(s: NotificationSources): Template[] {
  return [
    (n) => {
      const a = pick(s.advantages, n * 3 + 22);
      return {
        title: 'Yeni avantaj yayında',
        body: a.title,
        target: { id: a.id, slug: a.slug, resource: 'advantage' },
      };
    },
    (n) => {
      const a = pick(s.announcements, n);
      return {
        title: 'Yeni duyuru',
        body: a.title,
        target: { id: a.id, slug: a.slug, resource: 'announcement' },
      };
    },
    (n) => {
      // Drafts are filtered out before picking, so n counts published posts. With seeded drafts 2
      // and 6 skipped, n = 2 gives post 4.
      const p = pick(
        s.posts.filter((x) => !x.draft),
        n,
      );
      return {
        title: 'Köşe yazınız yayınlandı',
        body: p.title,
        target: { id: p.id, slug: p.slug, resource: 'post' },
      };
    },
    (n) => {
      // Seeded surveys sit at index id - 1, so this cut keeps the closed surveys 19 to 22 from
      // being linked.
      const v = pick(s.surveys.slice(0, 18), n);
      return { title: 'Yeni anket', body: v.title, target: { id: v.id, resource: 'survey' } };
    },
    (n) => {
      const x = pick(s.notices, n);
      return {
        title: x.title,
        body: 'Ayrıntılar için dokunun.',
        target: { id: x.id, slug: x.slug, resource: 'notice' },
      };
    },
    (n) => {
      const a = pick(
        s.adverts.filter((x) => x.user_id === 1 && x.status === 'approved'),
        n,
      );
      return {
        title: 'İlanınız onaylandı',
        body: a.title,
        target: { id: a.id, slug: a.slug, resource: 'advert' },
      };
    },
    (n) => {
      const a = pick(
        s.advices.filter((x) => x.status === 'approved'),
        n,
      );
      return {
        title: 'Tavsiyeniz beğenildi',
        body: a.title,
        target: { id: a.id, slug: a.slug, resource: 'advice' },
      };
    },
    (n) => {
      const p = pick(s.platforms, n);
      return {
        title: 'Platformlarımızı keşfedin',
        body: p.title,
        target: { id: p.id, slug: p.slug, resource: 'platform' },
      };
    },
    () => ({
      title: 'Yeni sohbet kaydı',
      body: 'Liderlik sohbetleri yayında.',
      target: { id: 1, resource: 'chat' },
    }),
    () => ({ title: 'Hoş geldiniz', body: 'Nuvra’ya hoş geldiniz!', target: {} }),
  ];
}

/** Read entries on Ayşe's first page whose targets the other templates do not give. */
function rarerTargets(
  s: NotificationSources,
): Omit<UserNotification, 'id' | 'user_id' | 'read_at' | 'created_at'>[] {
  // At least one notice must have a url. Without one, find gives undefined and reading
  // notice.title below throws.
  const notice = s.notices.find((n) => n.url)!;
  const announcement = s.announcements[2];
  const advantage = s.advantages[4];
  return [
    {
      title: notice.title,
      body: 'Bağlantıdan ayrıntılara ulaşabilirsiniz.',
      target: { id: notice.id, slug: notice.slug, resource: 'notice' },
    },
    {
      title: 'İlan kuralları güncellendi',
      body: 'İlan vermeden önce kuralları okuyunuz.',
      target: { id: 26, slug: 'ilan-kurallari', resource: 'entry' },
    },
    {
      title: 'Etkinlik takvimi açıklandı',
      body: announcement.title,
      target: { id: announcement.id, slug: announcement.slug, resource: 'etkinlik' },
    },
    {
      title: 'Size özel yeni avantaj',
      body: advantage.title,
      target: { id: advantage.id, slug: advantage.slug, model: 'advantage' },
    },
  ];
}

/**
 * Ayşe's inbox has enough entries for several pages; the newest six are unread, and her first
 * page also leads to a notice with a link, an entry, an unknown resource word and a `model`.
 */
export function seedNotifications(cal: Calendar, sources: NotificationSources): UserNotification[] {
  const list = templates(sources);
  const inbox: [number, number][] = [
    [1, 25],
    [2, 3],
    [3, 4],
    [4, 2],
    [6, 2],
    [7, 3],
  ];
  const notifications: UserNotification[] = [];
  // Runs on across members. The counts add up to 39, so the loop ends at ntf-0039 and the four
  // appended entries take ntf-0040 to ntf-0043.
  let seq = 0;
  for (const [userId, count] of inbox) {
    for (let i = 0; i < count; i += 1) {
      seq += 1;
      // The same i selects the template and is its n. It reaches 24 with ten templates, so pick
      // has to accept an index past the end of the list.
      const { title, body, target } = pick(list, i)(i);
      // Entry i is i days old, which makes the first one the newest. Members with six entries or
      // fewer therefore have nothing read.
      notifications.push({
        id: `ntf-${String(seq).padStart(4, '0')}`,
        user_id: userId,
        title,
        body,
        target,
        read_at: i < 6 ? null : cal.daysAgo(i, 12),
        created_at: cal.daysAgo(i, 10),
      });
    }
  }
  rarerTargets(sources).forEach((n, i) => {
    seq += 1;
    // Using one time for both fields makes these entries read, so user 1 keeps exactly six unread.
    // The second argument falls from 8 to 5, below the 10 that the loop gives its own entry of
    // that day.
    const at = cal.daysAgo(5, 8 - i);
    notifications.push({
      ...n,
      id: `ntf-${String(seq).padStart(4, '0')}`,
      user_id: 1,
      read_at: at,
      created_at: at,
    });
  });
  return notifications;
}

/*
 * Checks how notifications become inbox rows and which screen a row leads to. A table of targets
 * is run through inboxRows and notificationRoute together, comparing icon, label, screen name and
 * pid. A last test covers the order of rows and the dropping of repeated ids.
 */
import { sample } from '@/api/testing/models';
import { userNotificationSchema, type UserNotification } from '@/api/user';

import { inboxRows, notificationRoute, type NotificationRow } from './notificationRows';

/**
 * Partial lets a case leave out the slug or the id, which is what exercises the fallbacks for the
 * pid.
 */
type Target = Partial<NonNullable<UserNotification['data']['data']>>;

function entry(id: string | number, target: Target | null, read = false) {
  return sample(userNotificationSchema, {
    id,
    read_at: read ? '2026-01-02T10:00:00.000Z' : null,
    created_at: '2026-01-01T10:00:00.000Z',
    data: { title: `Bildirim ${id}`, body: 'Metin', data: target },
  });
}

/**
 * The order matches the expected arrays in the table below. A null route is written as 'toast',
 * since the screen shows a toast in that case.
 */
const shown = (row: NotificationRow) => [
  row.icon,
  row.category,
  notificationRoute(row.resource)?.name ?? 'toast',
  row.pid,
];

// The pid is the slug if there is one, so the post with id 4 gives 'yazi'; a missing or null slug
// gives the id, as 9 and 7 show, and no target gives the empty text. The word 'constructor' guards
// against looking resources up by property name: a plain object inherits that name, so a lookup
// would find something where an announcement is expected.
test.each<[string, Target | null, unknown[]]>([
  [
    'a post',
    { id: 4, slug: 'yazi', resource: 'post' },
    ['SvgNotificationNew', 'Köşe Yazısı', 'ScreenPostSingular', 'yazi'],
  ],
  [
    'a survey by id',
    { id: 9, resource: 'survey' },
    ['SvgNotificationChart', 'Anket', 'ScreenProfileSurveySingular', 9],
  ],
  [
    'an advantage',
    { id: 2, slug: 'spor', resource: 'advantage' },
    ['SvgNotificationGift', 'Avantaj', 'ScreenAdvantageSingular', 'spor'],
  ],
  [
    'an advantage named by model',
    { id: 2, slug: 'spor', resource: null, model: 'advantage' },
    ['SvgNotificationGift', 'Avantaj', 'ScreenAdvantageSingular', 'spor'],
  ],
  [
    'a notice',
    { id: 3, slug: 'duyuru-3', resource: 'notice' },
    ['SvgNotificationFile', 'Bildirim', 'ScreenNoticeSingular', 'duyuru-3'],
  ],
  [
    'an advert',
    { id: 6, slug: 'bisiklet', resource: 'advert' },
    ['SvgNotificationFile', '', 'ScreenAdvertSingular', 'bisiklet'],
  ],
  [
    'an advice',
    { id: 7, slug: null, resource: 'advice' },
    ['SvgNotificationFile', '', 'ScreenAdviceSingular', 7],
  ],
  [
    'a platform',
    { slug: 'spor-salonu', resource: 'platform' },
    ['SvgNotificationFile', '', 'ScreenPlatformSingular', 'spor-salonu'],
  ],
  [
    'an entry',
    { id: 26, slug: 'ilan-kurallari', resource: 'entry' },
    ['SvgNotificationFile', '', 'ScreenEntrySingular', 'ilan-kurallari'],
  ],
  ['no target', null, ['SvgNotificationGift', 'Duyuru', 'ScreenAnnouncementSingular', '']],
  [
    'an unknown word',
    { id: 1, slug: 'etkinlik', resource: 'etkinlik' },
    ['SvgNotificationGift', 'Duyuru', 'ScreenAnnouncementSingular', 'etkinlik'],
  ],
  [
    'an inherited name',
    { id: 1, resource: 'constructor' },
    ['SvgNotificationGift', 'Duyuru', 'ScreenAnnouncementSingular', 1],
  ],
  ['a talk', { id: 1, resource: 'chat' }, ['SvgNotificationFile', '', 'toast', 1]],
  ['a video', { id: 1, resource: 'video' }, ['SvgNotificationFile', '', 'toast', 1]],
  ['a firm', { id: 1, resource: 'firm' }, ['SvgNotificationFile', '', 'toast', 1]],
  ['a contact message', { id: 1, resource: 'contact' }, ['SvgNotificationFile', '', 'toast', 1]],
  ['a slide', { id: 1, resource: 'slide' }, ['SvgNotificationFile', '', 'toast', 1]],
])('%s shows its icon and label and opens its screen', (_, target, expected) => {
  const [row] = inboxRows([entry(1, target)]);
  expect(shown(row)).toEqual(expected);
});

test('rows keep page order and list an id once, at its first place', () => {
  // Five entries give three rows. The second 'a' is dropped, and so is the text '2', because ids
  // are compared as text and the number 2 came first.
  const rows = inboxRows([
    entry('a', null),
    entry(2, null, true),
    entry('a', null, true),
    entry('2', null),
    entry(3, null),
  ]);
  // A kept row holds its first entry's own values: 'a' stays unread although its later copy was
  // read, and 2 stays a number.
  expect(rows.map((row) => [row.id, row.read])).toEqual([
    ['a', false],
    [2, true],
    [3, false],
  ]);
});

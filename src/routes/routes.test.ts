/*
 * Holds the route vocabulary, the navigators' name lists and the lookups built on both to fixed
 * expectations. The counts and name lists are written out by hand, so adding or removing a route
 * fails here until the numbers are changed too. The lookup table then runs server words and stray
 * values through the detail and list lookups, and a further test compares the word list with
 * `Resource` itself. The last cases do the same for the modal kinds.
 */
import { Resource } from '@/core/enums';

import {
  ROOT_ROUTE,
  detailRouteFor,
  isModalShow,
  listRouteFor,
  navigatorRoutes,
  registeredRouteNames,
  routes,
} from './routes';

/**
 * `routes` also carries the social links, which have an `href` but no `name`; this leaves them out
 * of the counts.
 */
const entries = Object.values(routes).filter((entry) => 'name' in entry);

describe('route vocabulary', () => {
  test('holds 63 routes with distinct names, and Root is none of them', () => {
    const names = entries.map((entry) => entry.name);
    expect(names).toHaveLength(63);
    expect(new Set(names).size).toBe(63);
    expect(names).not.toContain(ROOT_ROUTE);
  });

  test('every registered name is a vocabulary name, except Root', () => {
    const names = new Set<string>(entries.map((entry) => entry.name));
    expect(registeredRouteNames.filter((name) => !names.has(name))).toEqual([ROOT_ROUTE]);
  });

  test('no navigator registers a name twice, and only the two tab screens sit in two', () => {
    const lists = Object.values(navigatorRoutes);
    for (const list of lists) expect(new Set(list).size).toBe(list.length);
    const counts = new Map<string, number>();
    // Each list has just been shown free of repeats, so a count above one means that two different
    // lists hold the name: here the route table and the bottom tabs.
    for (const name of lists.flat()) counts.set(name, (counts.get(name) ?? 0) + 1);
    const twice = [...counts].filter(([, count]) => count > 1).map(([name]) => name);
    expect(twice.sort()).toEqual(['ScreenHome', 'ScreenProfile']);
    expect(navigatorRoutes.table).toHaveLength(40);
  });
});

describe('route lookup by resource word', () => {
  // A word passes two gates: it must be a key of `Resource`, and the route it leads to must be
  // registered. `chat` passes the first, but no navigator holds `ScreenChatSingular`, so its
  // detail is null while its list is found. `advertSingular` is a vocabulary key yet no resource
  // word, so it stops at the first gate, as do inherited names such as `toString`.
  test.each([
    ['advert', 'ScreenAdvertSingular', 'ScreenAdvertList'],
    ['advantage', 'ScreenAdvantageSingular', 'ScreenAdvantageList'],
    ['announcement', 'ScreenAnnouncementSingular', 'ScreenAnnouncementList'],
    ['notice', 'ScreenNoticeSingular', null],
    ['advice', 'ScreenAdviceSingular', 'ScreenAdviceList'],
    ['post', 'ScreenPostSingular', 'ScreenPostList'],
    ['platform', 'ScreenPlatformSingular', null],
    ['entry', 'ScreenEntrySingular', null],
    ['firm', null, 'ScreenFirmList'],
    // The vocabulary names these routes, but no navigator holds them.
    ['chat', null, 'ScreenChatList'],
    ['video', null, 'ScreenVideoList'],
    ['survey', null, null],
    ['contact', null, null],
    ['slide', null, null],
    // Not server resource words.
    ['profile', null, null],
    ['home', null, null],
    ['Advert', null, null],
    ['advertSingular', null, null],
    ['__proto__', null, null],
    ['constructor', null, null],
    ['toString', null, null],
    ['hasOwnProperty', null, null],
    ['', null, null],
    [undefined, null, null],
    [null, null, null],
    [42, null, null],
  ])('%j: detail %s, list %s', (word, detail, list) => {
    expect(detailRouteFor(word)?.name ?? null).toBe(detail);
    expect(listRouteFor(word)?.name ?? null).toBe(list);
  });

  test('every resource word is in the table above', () => {
    // A new resource word must be decided on here, not fall through unnoticed.
    const covered = ['advert', 'advantage', 'announcement', 'notice', 'advice', 'post'];
    const rest = ['platform', 'entry', 'firm', 'chat', 'video', 'survey', 'contact', 'slide'];
    expect(Object.values(Resource).sort()).toEqual([...covered, ...rest].sort());
  });

  test('a lookup gives the vocabulary entry with its title', () => {
    // `toBe` asks for the same object, not a copy: `routes` is spread from the entries the lookup
    // reads, so both share them.
    expect(detailRouteFor('advantage')).toBe(routes.advantageSingular);
    expect(listRouteFor('firm')).toEqual({ name: 'ScreenFirmList', title: 'Firma Avantajları' });
  });
});

// The array case needs the string check in `isModalShow`: as a property key, `['ModalAdvertInfo']`
// would turn into the valid name and pass.
test.each([
  ['ModalSliderWelcome', true],
  ['ModalAdvertInfo', true],
  ['modalAdvertInfo', false],
  ['constructor', false],
  ['__proto__', false],
  [['ModalAdvertInfo'], false],
])('%j is a modal kind: %s', (value, expected) => {
  expect(isModalShow(value)).toBe(expected);
});

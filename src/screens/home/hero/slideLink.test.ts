/*
 * Checks slide links in two stages: first the screen a link resolves to, then what a whole press
 * does and in which order. The first table calls `slideLinkTarget` directly and compares plain
 * navigation targets. The second runs `followSlideLink` with the system's `Linking` calls and the
 * navigate function replaced by recorders that write into one shared list. That list is emptied
 * before each press, so a row sees its own calls alone.
 */
import { Linking } from 'react-native';

import { followSlideLink } from './followSlideLink';
import { slideLinkTarget, type SlideLinking } from './slideLink';

/**
 * The nested target of a list that lives in a top tab: `Root`, then the bottom tab, then the
 * screen. `root('Share', 'ScreenAdvertList')` is what `routeTarget` builds for that list.
 */
const root = (tab: string, screen: string) => ({
  name: 'Root',
  params: { screen: tab, params: { screen } },
});
/**
 * The target of a detail screen. The id keeps the type it was given, so '12' stays a string and 4
 * a number, and `toEqual` tells the two apart.
 */
const detail = (name: string, pid: string | number) => ({ name, params: { pid } });

describe('where a slide link leads', () => {
  // Each row holds its description, the link and the expected target, with null for a link that
  // leads nowhere. An id of 0 and an empty slug stand among the list rows because they must count
  // as not given; otherwise a detail screen would be looked up with an unusable `pid`.
  test.each<[string, SlideLinking, object | null]>([
    [
      'an advantage by its slug first',
      { resource_type: 'advantage', resource_id: 4, slug: 'dort' },
      detail('ScreenAdvantageSingular', 'dort'),
    ],
    [
      'an advantage by its id alone',
      { resource_type: 'advantage', resource_id: 4 },
      detail('ScreenAdvantageSingular', 4),
    ],
    [
      'an advert by its id, not its slug',
      { resource_type: 'advert', resource_id: 9, slug: 'dokuz' },
      detail('ScreenAdvertSingular', 9),
    ],
    [
      'a post by its slug when it has no id',
      { resource_type: 'post', resource_id: null, slug: 'yazi' },
      detail('ScreenPostSingular', 'yazi'),
    ],
    [
      'an announcement by id',
      { resource_type: 'announcement', resource_id: '12' },
      detail('ScreenAnnouncementSingular', '12'),
    ],
    [
      'a notice by id',
      { resource_type: 'notice', resource_id: 3 },
      detail('ScreenNoticeSingular', 3),
    ],
    [
      'an entry by id',
      { resource_type: 'entry', resource_id: 26 },
      detail('ScreenEntrySingular', 26),
    ],
    [
      'a platform by id',
      { resource_type: 'platform', resource_id: 2 },
      detail('ScreenPlatformSingular', 2),
    ],
    ['a video with an id: no detail screen', { resource_type: 'video', resource_id: 5 }, null],
    ['a chat with an id: no detail screen', { resource_type: 'chat', resource_id: 5 }, null],
    ['a firm with an id: no detail key', { resource_type: 'firm', resource_id: 5 }, null],
    [
      'the advantage list in its tab',
      { resource_type: 'advantage' },
      root('ForYou', 'ScreenAdvantageList'),
    ],
    [
      'the announcement list in its tab',
      { resource_type: 'announcement', resource_id: 0 },
      root('ForYou', 'ScreenAnnouncementList'),
    ],
    [
      'the advert list in its tab',
      { resource_type: 'advert', slug: '' },
      root('Share', 'ScreenAdvertList'),
    ],
    ['the advice list in its tab', { resource_type: 'advice' }, root('Share', 'ScreenAdviceList')],
    ['the post list in its tab', { resource_type: 'post' }, root('Discover', 'ScreenPostList')],
    ['the chat list in its tab', { resource_type: 'chat' }, root('Discover', 'ScreenChatList')],
    ['the video list in its tab', { resource_type: 'video' }, root('Discover', 'ScreenVideoList')],
    ['the firm list of the stack', { resource_type: 'firm' }, { name: 'ScreenFirmList' }],
    [
      'any other key of the vocabulary',
      { resource_type: 'profilePoint', resource_id: null },
      { name: 'ScreenProfilePoint' },
    ],
    ['a notice without id: no list key', { resource_type: 'notice' }, null],
    ['a platform list: no screen', { resource_type: 'platform' }, null],
    ['a signed-out screen is not opened', { resource_type: 'signin' }, null],
    ['the modal route is not opened', { resource_type: 'modal' }, null],
    ['a social link entry is no route', { resource_type: 'facebook' }, null],
    ['an unknown word', { resource_type: 'etkinlik', resource_id: 1 }, null],
    ['an inherited name', { resource_type: 'constructor' }, null],
    ['no type', { url: 'https://nuvra.test', isExternal: false }, null],
  ])('%s', (_, linking, target) => {
    expect(slideLinkTarget(linking)).toEqual(target);
  });
});

describe('one press', () => {
  // One list for asking, opening and navigating, because the order between them is part of what is
  // checked; separate mocks would only show that each was called.
  const calls: string[] = [];
  const navigate = jest.fn((target: { name: string }) => calls.push(`navigate ${target.name}`));
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    // Emptied in place: the recorders below hold on to this very array, so it cannot be swapped
    // for a new one.
    calls.length = 0;
    navigate.mockClear();
    // Unless a row arranges otherwise, the system agrees to open any address.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => {
      calls.push(`ask ${url}`);
      return true;
    });
    open = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      calls.push(`open ${url}`);
    });
  });
  // Puts the real `Linking` functions back, so what one row arranged does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // A link with its own screen, so a row can tell whether navigation still follows the external
  // address.
  const post = { resource_type: 'post', resource_id: 8 };
  const site = 'https://blog.nuvra.test';

  // The third column changes a spy for one row. It has to be a function, since `canOpen` and
  // `open` are still unassigned while the table is being built. A changed spy no longer writes to
  // the list, which is why the refused address expects no `ask` entry, and why a failed opening
  // leaves only the `ask` before it.
  test.each<[string, SlideLinking, () => void, string[]]>([
    [
      'an external address, then the screen',
      { ...post, url: site, isExternal: true },
      () => {},
      [`ask ${site}`, `open ${site}`, 'navigate ScreenPostSingular'],
    ],
    [
      'an address that is not external is ignored',
      { ...post, url: site, isExternal: false },
      () => {},
      ['navigate ScreenPostSingular'],
    ],
    [
      'an address the system cannot open: the screen still opens',
      { ...post, url: site, isExternal: true },
      () => canOpen.mockResolvedValue(false),
      ['navigate ScreenPostSingular'],
    ],
    [
      'asking fails: the press ends',
      { ...post, url: site, isExternal: true },
      () => canOpen.mockRejectedValue(new Error('no')),
      [],
    ],
    [
      'opening fails: the press ends',
      { ...post, url: site, isExternal: true },
      () => open.mockRejectedValue(new Error('no')),
      [`ask ${site}`],
    ],
    [
      'a script address is never handed over',
      { ...post, url: 'javascript:alert(1)', isExternal: true },
      () => {},
      ['navigate ScreenPostSingular'],
    ],
    ['an address alone, not external: nothing', { url: site, isExternal: false }, () => {}, []],
    [
      'a link that leads nowhere: nothing',
      { resource_type: 'video', resource_id: 3 },
      () => {},
      [],
    ],
  ])('%s', async (_, linking, arrange, expected) => {
    // Runs after `beforeEach`, so it overrides the fresh spies.
    arrange();
    // Navigation comes after the awaited system calls; without this await the list would be
    // compared too early.
    await followSlideLink(linking, navigate);
    // Compares the entire list, so an extra call or a wrong order fails as well as a missing one.
    expect(calls).toEqual(expected);
  });
});

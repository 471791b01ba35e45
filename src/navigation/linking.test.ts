/*
 * Checks how link paths become navigation state, without rendering anything. Paths run through
 * getStateFromPath with the app's own configuration, and a helper reduces the nested result to the
 * focused chain of routes and its parameters. The cases separate four outcomes: a link opens its
 * screen, loses unaccepted parameters, lands on the not-found screen, or yields no state at all.
 * Some tests look at the state directly, or turn it back into an address.
 */
import { getPathFromState } from '@react-navigation/native';

import { getStateFromPath, linking } from './linking';
import { sanitizeLinkState } from './linkState';

/**
 * The part of the navigation state these tests read; a route that is itself a navigator carries
 * its own state.
 */
type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

const options = linking.config!;

/** Route names from the root to the focused screen, and the focused screen's parameters. */
function open(path: string): { chain: string[]; params: object | undefined } | undefined {
  let state = getStateFromPath(path, options) as State | undefined;
  // Undefined means the link does nothing, which differs from the not-found result, where a chain
  // exists.
  if (!state) return undefined;
  const chain: string[] = [];
  let params: object | undefined;
  while (state) {
    // Without an index the last route is the focused one. For "notice/42" the routes are Root and
    // ScreenNoticeSingular, so the walk takes the second and Root does not appear in the chain.
    const route: State['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    chain.push(route.name);
    // Overwritten at each level, so the value left at the end belongs to the innermost focused
    // route.
    params = route.params;
    state = route.state;
  }
  return { chain, params };
}

const tab = (bottom: string, top: string) => ['Root', bottom, top];
const detail = (name: string) => [name];
const notFound = { chain: ['ScreenNotFound'], params: undefined };

describe('deep links', () => {
  test.each([
    ['registration?token=dAv3t-42', ['ScreenRegister'], { token: 'dAv3t-42' }],
    ['signin', ['ScreenSignIn'], undefined],
    ['home', ['Root', 'ScreenHome'], undefined],
    ['advantage', tab('ForYou', 'ScreenAdvantageList'), undefined],
    ['advantage/kahve-indirimi', detail('ScreenAdvantageSingular'), { pid: 'kahve-indirimi' }],
    ['announcement', tab('ForYou', 'ScreenAnnouncementList'), undefined],
    ['announcement/yeni_yil', detail('ScreenAnnouncementSingular'), { pid: 'yeni_yil' }],
    ['notice/42', detail('ScreenNoticeSingular'), { pid: '42' }],
    ['advert', tab('Share', 'ScreenAdvertList'), undefined],
    ['advert/satilik-bisiklet', detail('ScreenAdvertSingular'), { pid: 'satilik-bisiklet' }],
    ['advice', tab('Share', 'ScreenAdviceList'), undefined],
    ['advice/15', detail('ScreenAdviceSingular'), { pid: '15' }],
    ['post', tab('Discover', 'ScreenPostList'), undefined],
    ['post/ilk-yazi', detail('ScreenPostSingular'), { pid: 'ilk-yazi' }],
    ['chat', tab('Discover', 'ScreenChatList'), undefined],
    ['video', tab('Discover', 'ScreenVideoList'), undefined],
    ['platform/saglik', detail('ScreenPlatformSingular'), { pid: 'saglik' }],
    ['modal', ['ScreenModal'], undefined],
    ['modal?show=ModalSliderWorkDay', ['ScreenModal'], { show: 'ModalSliderWorkDay' }],
    ['bilinmeyen/yol', ['ScreenNotFound'], undefined],
  ])('%s opens %j with %j', (path, chain, params) => {
    expect(open(path)).toEqual({ chain, params });
    // Screens of the root stack open above the tabs, so going back stays in the app.
    const state = getStateFromPath(path, options) as State;
    // A chain starting at Root needs no second route. For "notice/42" the expected stack is Root,
    // then ScreenNoticeSingular.
    const stack = chain[0] === 'Root' ? ['Root'] : ['Root', chain[0]];
    expect(state.routes.map((route) => route.name)).toEqual(stack);
  });

  // These paths lose no parameter to the checks, so the cleaned state must still hold enough to
  // rebuild the whole address, query included.
  test.each([
    'registration?token=abc',
    'home',
    'advantage',
    'advantage/kahve-indirimi',
    'notice/42',
    'advice',
    'video',
    'post/ilk-yazi',
    'modal?show=ModalAdvertInfo',
  ])('the web address of %s is the same path again', (path) => {
    expect(getPathFromState(getStateFromPath(path, options)!, options)).toBe(`/${path}`);
  });

  // The second column is the decoded pid and serves the test name alone. "%252e" decodes once to
  // "%2e" and is refused for its percent sign, not decoded again. The line break case shows that
  // the pattern's end anchor does not overlook a trailing newline.
  test.each([
    ['a path', '../x', 'advert/..%2Fx'],
    ['a query', 'a?b', 'advert/a%3Fb'],
    ['101 characters', 'a'.repeat(101), `advantage/${'a'.repeat(101)}`],
    ['a space', ' ', 'notice/%20'],
    ['a dot', 'v1.2', 'post/v1.2'],
    ['a letter and a line break', 'a\n', 'post/a%0A'],
    ['a percent sign', '%2e', 'platform/%252e'],
  ])('a pid with %s (%j) opens the not-found screen', (_, pid, path) => {
    expect(open(path)).toEqual(notFound);
  });

  // 100 characters is the longest pid accepted, one below the refused case above. A pid in the
  // query cannot replace the one in the path, even when the path's value is the good one.
  test.each([
    ['at most 100 characters', `advantage/${'a'.repeat(100)}`, { pid: 'a'.repeat(100) }],
    ['the path beats the query', 'advert/iyi?pid=..%2Fkotu', { pid: 'iyi' }],
    ['Turkish letters', `post/${encodeURIComponent('çiçek-ağacı')}`, { pid: 'çiçek-ağacı' }],
  ])('a pid of %s is kept', (_, path, params) => {
    expect(open(path)?.params).toEqual(params);
  });

  test('an empty pid opens the not-found screen', () => {
    // Built by hand to put an empty pid before the check itself, since the pattern needs at least
    // one character.
    const parsed = { routes: [{ name: 'ScreenNoticeSingular', params: { pid: '' } }] };
    expect(sanitizeLinkState(parsed)).toEqual({
      index: 1,
      routes: [{ name: 'Root' }, { name: 'ScreenNotFound' }],
    });
    // There is no notice list, so the path without a pid is unknown.
    expect(open('notice/')).toEqual(notFound);
  });

  // Unlike a bad pid, these extras do not refuse the link: the screen opens without them. A
  // repeated show arrives as a list rather than one text, so neither kind is taken. When nothing
  // is kept, the route has no params at all.
  test.each([
    ['a detail title', 'advert/bisiklet?title=Sahte%20Başlık', { pid: 'bisiklet' }],
    ['a modal title', 'modal?show=ModalSliderWelcome&title=Sahte', { show: 'ModalSliderWelcome' }],
    ['other query words', 'advice/3?screen=ScreenProfileDelete&params=x&initial=1', { pid: '3' }],
    ['a list title', 'advantage?title=Sahte', undefined],
    ['an unknown modal kind', 'modal?show=ModalDelete', undefined],
    ['a prototype word as modal kind', 'modal?show=constructor', undefined],
    ['two modal kinds', 'modal?show=ModalAdvertInfo&show=ModalSliderWelcome', undefined],
    ['a token with spaces', 'registration?token=a%20b', undefined],
    ['__proto__ in the query', 'post/ilk?__proto__=x&constructor=y', { pid: 'ilk' }],
  ])('%s from a link is dropped', (_, path, params) => {
    const opened = open(path);
    expect(opened?.params).toEqual(params);
    // Query names such as "__proto__" must not change the prototype of what a screen receives. The
    // empty object stands in where all parameters were dropped.
    expect(Object.getPrototypeOf(opened?.params ?? {})).toBe(Object.prototype);
  });

  // The path is known but no navigator holds its route, so the state is discarded whole; a query
  // or trailing slash makes no difference.
  test.each(['signout', 'signout?confirm=1', 'signout/'])('%s does nothing', (path) => {
    expect(getStateFromPath(path, options)).toBeUndefined();
  });

  // No screen has an empty path, so the parser finds no state, and sanitizeLinkState passes that
  // on as undefined.
  test('the root path leaves the app on its first screen', () => {
    expect(getStateFromPath('/', options)).toBeUndefined();
  });

  test('the prefix is the app scheme', () => {
    expect(linking.prefixes).toEqual(['nuvra://']);
  });
});

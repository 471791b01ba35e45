/*
 * Checks what opening a platform's website does: which address reaches the system, which toast
 * appears and what is logged. The first table calls `openPlatformWebsite` directly, while the
 * later tests render `HomePlatforms` for the one-at-a-time rule and the empty case. They share the
 * `Linking` and `Toast` spies, which answer with success before each test, so a case overrides
 * only the answer it is about.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { platformSchema, type Platform } from '@/api/platform';
import { sample } from '@/api/testing/models';
import { createDeferred } from '@/testing';

import { HomePlatforms } from './HomePlatforms';
import { openPlatformWebsite } from './openPlatformWebsite';

/**
 * Repeats a constant that `openPlatformWebsite` does not export, so a change of the text there has
 * to be made here too.
 */
const FAILED =
  'Web sitesi açılırken bir hata oluştu. Lütfen bağlantınızı kontrol edip daha sonra deneyiniz.';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The test setup's Linking is a mock already: spying on it hands back that mock.
  for (const spy of [canOpen, open, toast]) spy.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each toast to its two texts, in the order shown; an empty list means there was no toast.
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.text1, shown.text2]);

// A row holds its name, the address, a step that changes a spy's answer, the addresses `openURL`
// should receive and the expected toasts. When opening fails the address is still listed, because
// the call is made before it rejects.
test.each<[string, string, () => void, string[], string[][]]>([
  [
    'an address the system opens',
    'https://akademi.nuvra.test',
    () => {},
    ['https://akademi.nuvra.test'],
    [],
  ],
  [
    'one it cannot open',
    'https://akademi.nuvra.test',
    () => canOpen.mockResolvedValue(false),
    [],
    [['Açılamadı', 'Nuvra Akademi web sitesi açılamıyor. Lütfen daha sonra deneyiniz.']],
  ],
  [
    'asking fails',
    'https://akademi.nuvra.test',
    () => canOpen.mockRejectedValue(new Error('x')),
    [],
    [['Açılamadı', FAILED]],
  ],
  [
    'opening fails',
    'https://akademi.nuvra.test',
    () => open.mockRejectedValue(new Error('x')),
    ['https://akademi.nuvra.test'],
    [['Açılamadı', FAILED]],
  ],
  [
    'a script address is never handed over',
    'javascript:alert(1)',
    () => {},
    [],
    [['Açılamadı', 'Nuvra Akademi web sitesi açılamıyor. Lütfen daha sonra deneyiniz.']],
  ],
])('%s', async (_, website, arrange, opened, shown) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  arrange();
  await openPlatformWebsite(website, 'Nuvra Akademi');
  expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  expect(toasts()).toEqual(shown);
  // Only a thrown error is logged. A refused address or a `false` from `canOpenURL` shows the
  // other text, so no warning is expected.
  const failed = shown.some(([, text]) => text === FAILED);
  expect(warn.mock.calls.map(([line]) => line)).toEqual(
    failed ? ['[PLATFORM_CLICK] Error opening URL:'] : [],
  );
});

const platform = (id: number, website: string | null): Platform =>
  sample(platformSchema, { id, slug: `platform-${id}`, title: `Platform ${id}`, website });

test('while one website is being opened, another row is not pressed', async () => {
  // Leaves `canOpenURL` unanswered, so the first opening is still under way when the second row is
  // pressed.
  const answer = createDeferred<boolean>();
  canOpen.mockReturnValue(answer.promise);
  render(
    <NavigationContainer>
      <HomePlatforms
        platforms={[platform(1, 'https://bir.test'), platform(2, 'https://iki.test')]}
      />
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByLabelText('Platform 1'));
  fireEvent.press(screen.getByLabelText('Platform 2'));
  await act(async () => answer.resolve(true));
  // The same press counts now that the first opening has settled, which is why the second address
  // appears exactly once.
  fireEvent.press(screen.getByLabelText('Platform 2'));
  await act(async () => {});
  expect(canOpen.mock.calls.map(([url]) => url)).toEqual(['https://bir.test', 'https://iki.test']);
});

// The social link given here must not bring up the card by itself.
test.each<[string, Platform[] | undefined]>([
  ['no platforms', []],
  ['platforms absent', undefined],
])('%s: no card, even with social links', (_, platforms) => {
  render(
    <NavigationContainer>
      <HomePlatforms
        platforms={platforms}
        social={[{ id: 1, title: null, link: 'https://x.test', featured: [] }]}
      />
    </NavigationContainer>,
  );
  expect(screen.queryByTestId('home-platforms')).toBeNull();
});

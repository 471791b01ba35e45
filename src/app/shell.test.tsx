/*
 * Drives the app's navigation shell, signed in or signed out, and checks its routes, headers and
 * ways back. renderShell mounts the navigators for a session or for null and gives a ref; steer
 * and openTab move through that ref, and the helpers read the resulting state or options from it.
 * The first group compares the registered routes and the tables with navigatorRoutes, while the
 * others press real buttons and look at where the user lands. Storage is reset before each test,
 * so a session has to be passed in explicitly.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import { signInDevMember } from '@/api/testing/devMember';
import { useSheetContext } from '@/core/sheet';
import { SigninActionType, useSigninDispatch } from '@/core/signin';
import { resetTestStorage, setupDevApi } from '@/testing';

import { navsBottomTabs } from '@/navigation/BottomTabNavigator';
import { isGuardedScreen, type NavItem } from '@/navigation/navItem';
import { navsDiscover, navsForYou, navsModal, navsRoot, navsShare } from '@/navigation/routeTables';
import { navsSignedOut } from '@/navigation/signedOutScreens';
import { navsRootGroup } from '@/navigation/SignedInStack';
import { ROOT_ROUTE, ModalShow, navigatorRoutes } from '@/routes/routes';
import {
  currentOptions,
  flushListBatches,
  nestedState,
  renderShell,
  rootRouteNames,
  rootState,
  steer,
  type ShellRef,
} from './testing/renderShell';

setupDevApi();
beforeEach(resetTestStorage);
afterEach(flushListBatches);

/** The phone form's values, as the code screen finds them after a code was sent. */
function SentPhone() {
  const dispatch = useSigninDispatch();
  useEffect(() => {
    dispatch({ type: SigninActionType.FORM_DATA_UPDATE, formData: { phone: '05321110001' } });
  }, [dispatch]);
  return null;
}

/**
 * Turns the sheet's shared state into text, so a test can check the state itself rather than how
 * the sheet is drawn.
 */
function SheetProbe() {
  const { sheetActive } = useSheetContext();
  return <Text testID="sheet-probe">{sheetActive ? 'open' : 'closed'}</Text>;
}

/**
 * Opens a bottom tab and, if given, a top tab inside it. With 'ForYou' and
 * 'ScreenAnnouncementList' the params are { screen: 'ForYou', params: { screen:
 * 'ScreenAnnouncementList' } }; without `top` the inner params stay undefined and no top tab is
 * named.
 */
const openTab = (ref: ShellRef, tab: string, top?: string) =>
  steer(ref, (nav) => nav.navigate(ROOT_ROUTE, { screen: tab, params: top && { screen: top } }));

describe('registered routes', () => {
  test('the navigators register exactly the route vocabulary, each name once per navigator', async () => {
    const signedOut = await renderShell(null);
    const registered: Record<string, readonly string[]> = {
      signedOut: rootState(signedOut.ref).routeNames,
    };
    // The signed-out names have been read by now, so that tree can go before the signed-in one is
    // rendered.
    screen.unmount();

    const { ref } = await renderShell(await signInDevMember());
    registered.signedIn = rootState(ref).routeNames;
    registered.bottomTabs = nestedState(rootState(ref), ROOT_ROUTE)?.routeNames ?? [];
    // A tab's own navigator has state only once it has been rendered, so each tab is opened before
    // its names are read. If the state is absent, the empty list makes the comparison below fail
    // instead of throwing here.
    for (const tab of ['ForYou', 'Share', 'Discover'] as const) {
      await openTab(ref, tab);
      registered[tab] = nestedState(rootState(ref), tab)?.routeNames ?? [];
    }

    // Arrays are compared in order, so the signed-in stack must register the root names first,
    // then the modal ones, then the table.
    expect(registered).toEqual({
      signedOut: navigatorRoutes.signedOut,
      signedIn: [...navigatorRoutes.root, ...navigatorRoutes.modal, ...navigatorRoutes.table],
      bottomTabs: navigatorRoutes.bottomTabs,
      ForYou: navigatorRoutes.ForYou,
      Share: navigatorRoutes.Share,
      Discover: navigatorRoutes.Discover,
    });
    // A Set drops repeats: ['A', 'B', 'A'] has length 3 but size 2. Only repeats within one
    // navigator count, as ScreenHome is both a tab and a root stack route.
    for (const names of Object.values(registered)) expect(new Set(names).size).toBe(names.length);
  });

  test('every table entry carries its vocabulary name and title and draws inside a boundary', () => {
    const tables: Record<string, readonly NavItem[]> = {
      signedOut: navsSignedOut,
      root: navsRootGroup,
      modal: navsModal,
      table: navsRoot,
      bottomTabs: navsBottomTabs,
      ForYou: navsForYou,
      Share: navsShare,
      Discover: navsDiscover,
    };
    for (const [key, items] of Object.entries(tables)) {
      // Order matters here too: a table entry moved without moving its name in navigatorRoutes
      // fails.
      expect(items.map((item) => item.name)).toEqual(
        navigatorRoutes[key as keyof typeof navigatorRoutes],
      );
      // Comparing the filtered list with [] makes a failure print the unguarded entries, which a
      // bare count would not.
      expect(items.filter((item) => !isGuardedScreen(item.node))).toEqual([]);
    }
    expect(navsRoot.find((item) => item.name === 'ScreenProfileFamilyEdit')?.title).toBe(
      'Bilgilerim',
    );
    expect(navsDiscover.map((item) => item.title)).toEqual([
      'Köşe Yazıları',
      'Sohbetler',
      'Videolar',
    ]);
  });
});

describe('tab headers follow the focused top tab', () => {
  test('For You: the filter action toggles the sheet on advantages, is gone on announcements', async () => {
    const { ref } = await renderShell(await signInDevMember(), <SheetProbe />);
    await openTab(ref, 'ForYou');
    // The sheet's own button is also labelled "Filtrele"; the header's is the one under test.
    expect(screen.getByRole('heading', { name: 'Senin İçin' })).toBeTruthy();
    // The same button opens and closes the sheet, so two presses are needed to see both
    // directions.
    fireEvent.press(screen.getByTestId('header-filter'));
    expect(screen.getByTestId('sheet-probe')).toHaveTextContent('open');
    fireEvent.press(screen.getByTestId('header-filter'));
    expect(screen.getByTestId('sheet-probe')).toHaveTextContent('closed');
    await openTab(ref, 'ForYou', 'ScreenAnnouncementList');
    expect(screen.queryByTestId('header-filter')).toBeNull();
    // Going back to advantages shows that the action follows the focused top tab and was not
    // simply lost after the first switch.
    await openTab(ref, 'ForYou', 'ScreenAdvantageList');
    expect(screen.getByTestId('header-filter')).toBeTruthy();
  });

  test('Share: the info action opens the advert rules as a modal without a header', async () => {
    const { ref } = await renderShell(await signInDevMember());
    await openTab(ref, 'Share');
    fireEvent.press(screen.getByLabelText('İlan Kuralları'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ScreenModal',
      params: { show: ModalShow.ModalAdvertInfo },
    });
    expect(currentOptions(ref)).toMatchObject({ headerShown: false });
    // The modal lies over the tabs in the root stack, so it is closed before the next top tab is
    // opened.
    await steer(ref, (nav) => nav.goBack());
    await openTab(ref, 'Share', 'ScreenAdviceList');
    expect(screen.queryByLabelText('İlan Kuralları')).toBeNull();
  });

  test('Discover has no button, yet opens with its header and no action', async () => {
    const { ref } = await renderShell(await signInDevMember());
    expect(screen.getByTestId('tab-ForYou')).toBeTruthy();
    expect(screen.queryByTestId('tab-Discover')).toBeNull();
    // Without a button the tab can still be reached by navigating to it by name.
    await openTab(ref, 'Discover', 'ScreenVideoList');
    expect(ref.getCurrentRoute()?.name).toBe('ScreenVideoList');
    expect(screen.getByRole('heading', { name: 'Keşfet' })).toBeTruthy();
    // Neither of the other tabs' header actions may appear here.
    expect(screen.queryByLabelText('Filtrele')).toBeNull();
    expect(screen.queryByLabelText('İlan Kuralları')).toBeNull();
  });

  test('only the focused tab shows its label', async () => {
    const { ref } = await renderShell(await signInDevMember());
    const label = (tab: string) => screen.getByTestId(`tab-${tab}`);
    expect(label('ScreenHome')).toHaveTextContent('Anasayfa');
    expect(label('Share')).toHaveTextContent('');
    await openTab(ref, 'Share');
    expect(label('Share')).toHaveTextContent('Paylaş');
    expect(label('ScreenHome')).toHaveTextContent('');
  });
});

describe('root stack headers', () => {
  // The title param wins when it has text; a missing or an empty one falls back to 'İlan Detayı'.
  test.each([
    [{ pid: 'bisiklet' }, 'İlan Detayı'],
    [{ pid: 'bisiklet', title: 'Satılık Bisiklet' }, 'Satılık Bisiklet'],
    [{ pid: 'bisiklet', title: '' }, 'İlan Detayı'],
  ])('a detail route with %j is headed %s, with a back button', async (params, title) => {
    const { ref } = await renderShell(await signInDevMember());
    await steer(ref, (nav) => nav.navigate('ScreenAdvertSingular', params));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(ref.getCurrentRoute()?.name).toBe('ScreenHome');
    // Only the tabs' route is left, so the back button removed the detail route instead of adding
    // a home route on top.
    expect(rootRouteNames(ref)).toEqual([ROOT_ROUTE]);
  });

  // The header depends on a title with text: an empty string hides it just as a missing title
  // does.
  test.each([
    [{ show: ModalShow.ModalSliderWelcome, title: 'Hoş Geldiniz' }, true],
    [{ show: ModalShow.ModalSliderWelcome }, false],
    [{ show: ModalShow.ModalSliderWelcome, title: '' }, false],
  ])('the modal opened with %j shows the stack header: %s', async (params, shown) => {
    const { ref } = await renderShell(await signInDevMember());
    await steer(ref, (nav) => nav.navigate('ScreenModal', params));
    expect(currentOptions(ref)).toMatchObject({ headerShown: shown });
    // No custom header is set, so a header that is shown is the stack's own.
    expect(currentOptions(ref).header).toBeUndefined();
  });

  test('the root stack’s own home route has neither header nor tab bar', async () => {
    const { ref } = await renderShell(await signInDevMember());
    // ScreenHome names both a tab and a root stack route, and the focused navigator gets the first
    // chance to handle a name. With search on top that is the root stack, which adds its own
    // ScreenHome as a third route; from the home tab, the tab navigator would have taken it.
    await steer(ref, (nav) => nav.navigate('ScreenSearch'));
    await steer(ref, (nav) => nav.navigate('ScreenHome'));
    expect(rootRouteNames(ref)).toEqual([ROOT_ROUTE, 'ScreenSearch', 'ScreenHome']);
    expect(currentOptions(ref)).toMatchObject({ headerShown: false });
  });

  test('the code screen that replaced sign-in is headed "SMS Doğrulama"; back leads to sign-in', async () => {
    const { ref } = await renderShell(null, <SentPhone />);
    // The replacement takes the place of the only route, so nothing lies beneath the code screen.
    // Going back therefore cannot be a plain pop and has to lead to sign-in explicitly.
    await steer(ref, (nav) => nav.dispatch(StackActions.replace('ScreenOtp')));
    expect(rootRouteNames(ref)).toEqual(['ScreenOtp']);
    expect(screen.getByRole('header', { name: 'SMS Doğrulama' })).toBeTruthy();
    expect(currentOptions(ref)).toMatchObject({ headerShadowVisible: false });
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(ref.getCurrentRoute()?.name).toBe('ScreenSignIn');
  });

  /** Presses the Android back button: the handler added last answers first. */
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  // Replaces BackHandler's registration with a list that the returned function can run. Removing a
  // subscription takes its handler out again, so handlers of unmounted screens are not asked.
  function captureHardwareBack() {
    const handlers: BackListener[] = [];
    const event = {} as Parameters<BackListener>[0];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Works on a copy, because reverse changes an array in place and would upset the registration
    // order. With handlers [a, b], b is asked first, and a only if b does not return true; the
    // result is false when nobody handles the press.
    return () => [...handlers].reverse().some((handler) => handler(event));
  }

  test.each([
    ['the header back', () => fireEvent.press(screen.getByLabelText('Geri'))],
    ['the hardware back', (pressHardwareBack: () => boolean) => pressHardwareBack()],
  ])(
    'after "Üye Ol" and "Giriş", %s of the code screen leads to the one sign-in screen',
    async (_, goBack) => {
      // The spy has to be in place before rendering, or handlers registered during mounting would
      // not be collected.
      const pressHardwareBack = captureHardwareBack();
      const { ref } = await renderShell(null, <SentPhone />);
      await steer(ref, (nav) => nav.navigate('ScreenRegisterGhost'));
      await steer(ref, (nav) => nav.navigate('ScreenSignIn'));
      await steer(ref, (nav) => nav.dispatch(StackActions.replace('ScreenOtp')));
      // One route remains only if the second visit to sign-in did not stack another copy. Had it
      // been pushed, the routes would be sign-in, register, sign-in, and the replacement would
      // leave two routes under the code screen.
      expect(rootRouteNames(ref)).toEqual(['ScreenOtp']);
      await steer(ref, () => goBack(pressHardwareBack));
      // Checks the whole list and not just the focused route, so a second sign-in screen left
      // beneath would fail.
      expect(rootRouteNames(ref)).toEqual(['ScreenSignIn']);
      jest.restoreAllMocks();
    },
  );

  test('the not-found button returns to the home tab, tab bar included', async () => {
    const { ref } = await renderShell(await signInDevMember());
    // Starts from another tab, so that merely removing the upper routes would show Share, not
    // home.
    await openTab(ref, 'Share');
    await steer(ref, (nav) => nav.navigate('ScreenAdvertSingular', { pid: 'x' }));
    await steer(ref, (nav) => nav.dispatch(CommonActions.navigate('ScreenNotFound')));
    expect(screen.getByText('Sayfa Bulunamadı')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Ana sayfaya geri dön'));

    // ScreenHome alone would be ambiguous, as the root stack has a route of that name without a
    // tab bar. The single root route and the visible tab buttons show that it is the tab.
    expect(rootRouteNames(ref)).toEqual([ROOT_ROUTE]);
    expect(ref.getCurrentRoute()?.name).toBe('ScreenHome');
    expect(screen.getByTestId('tab-ScreenHome')).toBeTruthy();
    expect(screen.getByTestId('tab-Share')).toBeTruthy();
  });
});

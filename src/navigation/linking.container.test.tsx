// The deep-link configuration inside a real navigation container, over navigators that register
// exactly the route names of `navigatorRoutes` in the same nesting as the app's shell.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linking } from './linking';
import { ROOT_ROUTE, navigatorRoutes } from '@/routes/routes';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Top = createMaterialTopTabNavigator();

/**
 * Stands in for the real screens. It prints the route name and parameters as one text, so a test
 * can tell by a text search which screen was drawn and what reached it.
 */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  // Missing and empty parameters both become null, so the expected text for a screen without
  // parameters is always "ScreenHome null" in form.
  const params = route.params && Object.keys(route.params).length ? route.params : null;
  return <Text>{`${route.name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Called once per group at module load, which keeps each returned component's identity stable.
 * Calling it during a render would make a new component type each time and remount the tabs.
 */
function topTabs(names: readonly string[]) {
  return function TopTabs() {
    return (
      <Top.Navigator>
        {names.map((name) => (
          <Top.Screen key={name} name={name} component={Probe} />
        ))}
      </Top.Navigator>
    );
  };
}

/**
 * Bottom tabs that hold top tabs of their own, keyed by route name. A name missing here falls back
 * to Probe in BottomTabs.
 */
const tabScreens: Record<string, () => React.JSX.Element> = {
  ForYou: topTabs(navigatorRoutes.ForYou),
  Share: topTabs(navigatorRoutes.Share),
  Discover: topTabs(navigatorRoutes.Discover),
};

function BottomTabs() {
  return (
    <Tabs.Navigator>
      {navigatorRoutes.bottomTabs.map((name) => (
        <Tabs.Screen key={name} name={name} component={tabScreens[name] ?? Probe} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The two branches register different routes, as signing in or out does. A link can parse well and
 * still name a route the current branch lacks; the navigator then drops that route.
 */
function Shell({ signedIn }: { signedIn: boolean }) {
  return (
    <Stack.Navigator>
      {signedIn ? (
        <>
          <Stack.Screen name={ROOT_ROUTE} component={BottomTabs} />
          <Stack.Screen name="ScreenNotFound" component={Probe} />
          <Stack.Group screenOptions={{ presentation: 'modal' }}>
            {navigatorRoutes.modal.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Group>
          {navigatorRoutes.table.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </>
      ) : (
        navigatorRoutes.signedOut.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))
      )}
    </Stack.Navigator>
  );
}

type Listener = (url: string) => void;

/**
 * Renders the container with the app's own link configuration, replacing just the two functions
 * that would ask the device for URLs. The returned follow delivers a later link as if it arrived
 * while the app runs.
 */
async function openApp(initialURL: string | null, signedIn = true) {
  let listener: Listener = () => {};
  render(
    <NavigationContainer
      linking={{
        ...linking,
        // Null means the app was started without a link, so the container opens its first screen.
        getInitialURL: () => initialURL,
        subscribe: (next: Listener) => {
          // The container passes its handler when it subscribes; keeping it lets follow call it
          // later.
          listener = next;
          return () => {};
        },
      }}>
      <Shell signedIn={signedIn} />
    </NavigationContainer>,
  );
  // Lets pending effects and promises settle, so the listener is in place before a test calls
  // follow.
  await act(async () => {});
  return {
    follow: async (url: string) => {
      await act(async () => listener(url));
    },
  };
}

describe('deep links in the navigation container', () => {
  // In the last case "..%2Fx" decodes to "../x", which fails the pid check and opens the not-found
  // screen. The notice case loses its title, since a detail screen keeps the pid alone.
  test.each([
    ['nuvra://advantage', 'ScreenAdvantageList null'],
    ['nuvra://announcement', 'ScreenAnnouncementList null'],
    ['nuvra://advice', 'ScreenAdviceList null'],
    ['nuvra://video', 'ScreenVideoList null'],
    ['nuvra://home', 'ScreenHome null'],
    ['nuvra://notice/42?title=Sahte', 'ScreenNoticeSingular {"pid":"42"}'],
    ['nuvra://modal?show=ModalAdvertInfo', 'ScreenModal {"show":"ModalAdvertInfo"}'],
    ['nuvra://yok/boyle', 'ScreenNotFound null'],
    ['nuvra://advert/..%2Fx', 'ScreenNotFound null'],
  ])('a cold start on %s shows %s', async (url, shown) => {
    await openApp(url);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // initialRouteName in the link configuration puts Root under the detail route, although the link
  // names just the detail.
  test('a detail link keeps the tabs below it', async () => {
    await openApp('nuvra://post/ilk-yazi');
    expect(await screen.findByText('ScreenPostSingular {"pid":"ilk-yazi"}')).toBeTruthy();
    // The tabs lie under the detail screen, hidden from assistive technology while covered.
    expect(screen.getByText('ScreenHome null', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a link while running opens its screen; the sign-out link changes nothing', async () => {
    const app = await openApp(null);
    expect(await screen.findByText('ScreenHome null')).toBeTruthy();
    await app.follow('nuvra://signout');
    expect(screen.getByText('ScreenHome null')).toBeTruthy();
    // Hidden elements are searched too, since a not-found screen lying under another one would
    // otherwise go unnoticed.
    expect(screen.queryByText(/^ScreenNotFound/, { includeHiddenElements: true })).toBeNull();
    await app.follow('nuvra://advert/bisiklet');
    expect(await screen.findByText('ScreenAdvertSingular {"pid":"bisiklet"}')).toBeTruthy();
    await app.follow('nuvra://discover-degil');
    expect(await screen.findByText('ScreenNotFound null')).toBeTruthy();
  });

  // The two links stop at different places: sign-out is discarded by the link parser, while
  // registration parses to a state whose ScreenRegister this branch does not register, leaving
  // Root.
  test.each([
    ['nuvra://signout', 'ScreenHome null'],
    ['nuvra://registration?token=dAv3t', 'ScreenHome null'],
  ])('signed in, a cold start on %s shows %s', async (url, shown) => {
    await openApp(url);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // Neither Root nor the detail route exists while signed out, so the last two links end on the
  // first signed-out screen.
  test.each([
    ['nuvra://registration?token=dAv3t', 'ScreenRegister {"token":"dAv3t"}'],
    ['nuvra://signin', 'ScreenSignIn null'],
    ['nuvra://advantage/kahve', 'ScreenSignIn null'],
    ['nuvra://yok', 'ScreenSignIn null'],
  ])('signed out, a cold start on %s shows %s', async (url, shown) => {
    await openApp(url, false);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

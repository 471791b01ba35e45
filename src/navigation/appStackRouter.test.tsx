/*
 * Checks the stack router through real links: each case renders a fresh stack, taps a list of
 * labels in order and compares the routes left in the root state. Every screen draws the same page
 * of links, so any screen can be reached from any other.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Link } from '@/components/Link';

import { appStackRouter } from './appStackRouter';
import { routes } from '@/routes/routes';

const Stack = createNativeStackNavigator();
const signIn = routes.signin.name;
const ghost = routes.registerGhost.name;
const forgot = routes.passwordForgot.name;
const firm = routes.firm.name;
/**
 * The navigator gets no `initialRouteName`, so the first name here is where each case starts.
 */
const names = [signIn, ghost, forgot, firm] as const;

/** Each screen links to every screen by its name, and to the firm page with and without an id. */
function Page() {
  return (
    <View>
      {names.map((name) => (
        <Link key={name} name={name} title={name} />
      ))}
      <Link name={firm} pid={7} title="firm 7" />
      <Link name={firm} pid="" title="firm ''" />
    </View>
  );
}

function renderStack() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator UNSTABLE_router={appStackRouter}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Returns a reader rather than a value, so the state is read after the taps. A route with params
  // becomes its name plus their JSON, as in `{"pid":7}`.
  return () =>
    ref
      .getRootState()
      ?.routes.map(({ name, params }) => (params ? `${name} ${JSON.stringify(params)}` : name));
}

describe('a link in a stack', () => {
  // Each row holds the case name, the labels to tap and the expected stack from bottom to top.
  // Tapping ghost, forgot, ghost grows the stack to three screens, then closes forgot and leaves
  // sign-in and ghost.
  test.each<[string, string[], string[]]>([
    ['pushes a new screen', [ghost, forgot], [signIn, ghost, forgot]],
    ['goes back to the first screen', [ghost, signIn], [signIn]],
    ['goes back to one in the middle', [ghost, forgot, ghost], [signIn, ghost]],
    ['to the screen shown keeps the stack', [ghost, ghost], [signIn, ghost]],
    ['pushes again what it went back past', [ghost, signIn, forgot], [signIn, forgot]],
    ['to an item with its id opens it', ['firm 7'], [signIn, `${firm} {"pid":7}`]],
    ['to an item without an id opens nothing', [firm, "firm ''"], [signIn]],
  ])('%s', (_, taps, stack) => {
    const shownStack = renderStack();
    for (const label of taps) {
      // Exact matching keeps a route name from also matching a longer label that contains it.
      const links = screen.getAllByText(label, { exact: true });
      // Screens below the shown one stay mounted; the last drawn belongs to the shown screen.
      fireEvent.press(links[links.length - 1]);
    }
    expect(shownStack()).toEqual(stack);
  });
});

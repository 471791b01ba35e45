/*
 * Tests `Link` inside a real native stack, so a press is checked by the screen it opens rather
 * than by a mocked navigation call. `renderLink` mounts a start screen holding the link under
 * test, and the two destination screens print the name and parameters they received. The remaining
 * cases read the label and the flattened styles without pressing.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { routes } from '@/routes/routes';

import type { LinkProps } from './Link';
import { Link } from './Link';

const Stack = createNativeStackNavigator();

function Target({ route }: { route: RouteProp<ParamListBase> }) {
  // Missing parameters print as `null`, which lets one string comparison tell "no parameters" from
  // a pid.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function renderLink(props: LinkProps) {
  // The given props are spread after `testID`, so a test could replace the id. The component is
  // built once per call and keeps its identity while the container renders again.
  const Start = () => <Link testID="link" {...props} />;
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="ScreenAdvertSingular" component={Target} />
        <Stack.Screen name="ScreenSearch" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const advert = routes.advertSingular;

describe('Link', () => {
  // A pid becomes a parameter unchanged, so 7 stays a number. The falsy pids 0 and '' are left out
  // altogether rather than sent as `{"pid":0}`. In the last row `name` alone decides the
  // destination, though the route is still given.
  test.each([
    ['the route', { route: advert, pid: 'a-slug' }, 'ScreenAdvertSingular {"pid":"a-slug"}'],
    ['a numeric pid', { route: advert, pid: 7 }, 'ScreenAdvertSingular {"pid":7}'],
    ['pid 0 without parameters', { route: advert, pid: 0 }, 'ScreenAdvertSingular null'],
    ['an empty pid without parameters', { route: advert, pid: '' }, 'ScreenAdvertSingular null'],
    ['name over the route', { route: advert, name: routes.search.name }, 'ScreenSearch null'],
  ])('navigates to %s', async (_, props, shown) => {
    renderLink(props);
    fireEvent.press(await screen.findByTestId('link'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('shows the route title unless a title is given', async () => {
    // `name` points to the search screen, yet the label is still that of `route`: overriding the
    // destination doesn't change the text.
    const { unmount } = renderLink({ route: advert, name: routes.search.name });
    expect(await screen.findByText('İlan Detayı')).toBeTruthy();
    unmount();
    renderLink({ route: advert, title: 'Tümü' });
    expect(await screen.findByText('Tümü')).toBeTruthy();
    expect(screen.queryByText('İlan Detayı')).toBeNull();
  });

  test('with onPress it calls it and stays', async () => {
    const onPress = jest.fn();
    renderLink({ route: advert, onPress });
    fireEvent.press(await screen.findByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `onPress` replaces the navigation, it doesn't run alongside it. The pattern is anchored at
    // the start because the target prints its name first.
    expect(screen.queryByText(/^ScreenAdvertSingular/)).toBeNull();
  });

  test('without a label it draws only its children', async () => {
    // Neither route nor title is given, so there is no text to fall back on.
    renderLink({ white: true, children: <Text>Oynat</Text> });
    const link = await screen.findByTestId('link');
    // An exact match, so any additional label text would fail the test.
    expect(link).toHaveTextContent('Oynat', { exact: true });
  });

  // An explicit `color` beats the one its look would give, as the secondary row shows. `white`
  // alone sets no label colour.
  test.each([
    [{ title: 'x', outline: true }, '#263577'],
    [{ title: 'x', primary: true }, '#ffffff'],
    [{ title: 'x', secondary: true, color: 'muted.main' as const }, '#78858f'],
    [{ title: 'x', white: true }, undefined],
  ])('label colour of %j is %s', async (props, colour) => {
    renderLink(props);
    expect(StyleSheet.flatten((await screen.findByText('x')).props.style).color).toBe(colour);
  });

  test('looks and sizes stack before the caller style; no flag, no button look', async () => {
    // `small` and `primary` each add their part (padding 8, the fill colour), and the caller's
    // `borderRadius: 1` wins because it comes last.
    const { unmount } = renderLink({
      title: 'x',
      small: true,
      primary: true,
      style: { borderRadius: 1 },
    });
    expect(StyleSheet.flatten((await screen.findByTestId('link')).props.style)).toMatchObject({
      flexDirection: 'row',
      borderWidth: 2,
      paddingVertical: 8,
      backgroundColor: '#263577',
      borderRadius: 1,
    });
    unmount();
    renderLink({ title: 'x' });
    // Compared with `toEqual({})`, since `toMatchObject` would accept leftover button styles.
    expect(StyleSheet.flatten((await screen.findByTestId('link')).props.style)).toEqual({});
  });
});

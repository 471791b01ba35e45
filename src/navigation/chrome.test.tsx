/*
 * Covers the visible frame around the screens: the header with its back button, the tab bar's
 * measurements and the browser title. The components are drawn inside a navigation container,
 * while the layout and title functions are called directly with tables of inputs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

import { BackButton } from './BackButton';
import { tabBarLayout } from './BottomTabNavigator';
import { CustomHeader } from './CustomHeader';
import { formatDocumentTitle } from './documentTitle';

/** Icons draw once their font has loaded: let that settle. */
async function renderInContainer(node: React.ReactElement) {
  render(<NavigationContainer>{node}</NavigationContainer>);
  await act(async () => {});
}

describe('CustomHeader', () => {
  // Passing `undefined` explicitly still triggers the default value, so the first row expects the
  // button.
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('showBackButton %s: back button drawn %s', async (showBackButton, drawn) => {
    await renderInContainer(<CustomHeader title="Arama" showBackButton={showBackButton} />);
    expect(screen.getByRole('header', { name: 'Arama' })).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, which lets one line check both
    // outcomes.
    expect(screen.queryByRole('button', { name: 'Geri' }) !== null).toBe(drawn);
  });
});

test('BackButton without inputs is a white chevron 36 by 36', async () => {
  await renderInContainer(<BackButton />);
  const button = screen.getByRole('button', { name: 'Geri' });
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 36, height: 36 });
  const glyph = screen.UNSAFE_getByProps({ name: 'chevron-left' });
  expect(glyph.props).toMatchObject({ size: 36, color: palette.common.white });
});

// In these rows the height is 78 plus the inset, so 5 gives 83. The bottom padding is 8 for insets
// 0 and 5, and the inset itself at 34.
test.each([
  [34, { height: 112, paddingBottom: 34 }],
  [0, { height: 78, paddingBottom: 8 }],
  [5, { height: 83, paddingBottom: 8 }],
])('a bottom inset of %d gives the tab bar %j', (inset, layout) => {
  expect(tabBarLayout(inset)).toEqual(layout);
});

// A title in the options comes before the app name; sign-in has a title even without one in its
// options. The last three rows fall back to the app name alone, including the one with no route.
test.each([
  [{ title: 'Avantaj Detayı' }, 'ScreenAdvantageSingular', 'Avantaj Detayı | Nuvra'],
  [{ title: 'Satılık Bisiklet' }, 'ScreenAdvertSingular', 'Satılık Bisiklet | Nuvra'],
  [{}, 'ScreenSignIn', 'Giriş | Nuvra'],
  [{ title: '' }, 'ScreenModal', 'Nuvra'],
  [undefined, 'Root', 'Nuvra'],
  [undefined, undefined, 'Nuvra'],
])('options %j on %s give the browser title %s', (options, name, title) => {
  const route = name ? { key: `${name}-1`, name } : undefined;
  expect(formatDocumentTitle(options, route)).toBe(title);
});

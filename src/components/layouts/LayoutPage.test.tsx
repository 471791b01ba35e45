/*
 * Checks the page frames and the splash they share. While loading, the splash stands in for
 * everything, top bar included; otherwise the content is drawn, and a pull refreshes only if a
 * handler was given. The splash itself is checked in both its forms, logo and spinner.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text } from 'react-native';

import { palette } from '@/theme';

import { LayoutBasic } from './LayoutBasic';
import { LayoutPage } from './LayoutPage';
import { LayoutSplash } from './LayoutSplash';
import { REFRESH_DELAY_MS } from './usePullToRefresh';

describe('page frames', () => {
  // Both frames must use the logo form of the splash, not the spinner that the list layout shows
  // on its first load.
  test.each<[string, ReactElement]>([
    [
      'LayoutPage',
      <LayoutPage key="page" loading topBar={<Text>Üst</Text>}>
        <Text>İçerik</Text>
      </LayoutPage>,
    ],
    [
      'LayoutBasic',
      <LayoutBasic key="basic" loading>
        <Text>İçerik</Text>
      </LayoutBasic>,
    ],
  ])('%s while loading shows the logo in place of the content', (_, element) => {
    render(element);
    expect(screen.getByTestId('layout-splash')).toBeTruthy();
    // A string test id matches in full, so `layout-splash` and `layout-splash-spinner` tell the
    // two forms apart.
    expect(screen.queryByTestId('layout-splash-spinner')).toBeNull();
    expect(screen.queryByText('İçerik')).toBeNull();
    expect(screen.queryByText('Üst')).toBeNull();
  });

  test('LayoutSplash draws its children below the logo, but not with noStyle', () => {
    const { rerender } = render(
      <LayoutSplash>
        <Text>Sayfa Bulunamadı</Text>
      </LayoutSplash>,
    );
    expect(screen.getByText('Sayfa Bulunamadı')).toBeTruthy();
    // Rerendering the same children with `noStyle` shows that the flag alone drops them.
    rerender(
      <LayoutSplash noStyle>
        <Text>Sayfa Bulunamadı</Text>
      </LayoutSplash>,
    );
    const spinner = screen.getByTestId('layout-splash-spinner');
    // The style prop is an array of two entries, so it is flattened before the background is read.
    expect(StyleSheet.flatten(spinner.props.style).backgroundColor).toBe(
      palette.background.default,
    );
    // Without a colour of its own the platform spinner takes the browser's or system's accent.
    expect(spinner.findByType(ActivityIndicator).props.color).toBe(palette.primary.main);
    expect(screen.queryByText('Sayfa Bulunamadı')).toBeNull();
  });

  test('LayoutPage shows its top bar and content', () => {
    render(
      <LayoutPage topBar={<Text>Üst</Text>}>
        <Text>İçerik</Text>
      </LayoutPage>,
    );
    expect(screen.getByText('Üst')).toBeTruthy();
    expect(screen.getByText('İçerik')).toBeTruthy();
  });

  test('LayoutPage refreshes on a pull only when given a handler', () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <LayoutPage>
        <Text>İçerik</Text>
      </LayoutPage>,
    );
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    const onRefresh = jest.fn();
    // The handler arrives on a rerender, so the page must add the refresh control to a frame that
    // is already mounted.
    rerender(
      <LayoutPage onRefresh={onRefresh}>
        <Text>İçerik</Text>
      </LayoutPage>,
    );
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The handler is called only once the shared delay has passed, so the clock moves on before
    // the check.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

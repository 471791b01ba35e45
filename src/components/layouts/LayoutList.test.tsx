/*
 * Renders the list layout with its real child components and drives it through synthetic scroll
 * events and the `onRefresh` prop of its refresh control. The cases cover what is drawn for each
 * load state, when a next page is asked for, how a pull is delayed and its failures reported, and
 * how the scroll direction moves the add button's label. Timing cases run on fake timers, so the
 * delay and the label animation advance only when a test says so.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { routes } from '@/routes/routes';

import { hidesLabel } from './labelCollapse';
import { LayoutList, type LayoutListProps } from './LayoutList';
import { REFRESH_DELAY_MS } from './usePullToRefresh';

type Item = { id: number };

/**
 * Ids count from 0, so the last row of the default three items is "İlan 2".
 */
const items = (count: number): Item[] => Array.from({ length: count }, (_, id) => ({ id }));
const renderItem = ({ item }: { item: Item }) => <Text>{`İlan ${item.id}`}</Text>;

/**
 * `props` is spread last, so a test can replace the default items, even with `undefined`.
 */
function renderList(props: Partial<LayoutListProps<Item>> = {}) {
  return render(
    <LayoutList<Item>
      data={items(3)}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      {...props}
    />,
  );
}

/** Scrolls the list to `y` of a 3000-high content in a 900-high window. */
function scrollTo(y: number) {
  // With these sizes the largest regular offset is 3000 - 900 = 2100, so a scroll to 2500 is past
  // the end of the content and one to 0 is at its top.
  fireEvent.scroll(screen.getByTestId('layout-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

// Clears the recorded calls, so a report from an earlier test cannot satisfy the expectation of a
// later one.
beforeEach(() => jest.mocked(Sentry.captureException).mockClear());

describe('LayoutList drawing', () => {
  test('the first load without items shows only the full-screen spinner', () => {
    // The spinner replaces the whole frame: the layout returns before it draws the top bar, so the
    // filter must be missing too.
    renderList({ loading: true, data: [], topBar: <Text>Filtre</Text> });
    expect(screen.getByTestId('layout-splash-spinner')).toBeTruthy();
    expect(screen.queryByText('Filtre')).toBeNull();
    expect(screen.queryByTestId('layout-list')).toBeNull();
  });

  test('loading with items already there keeps the items', async () => {
    // The default three items make the list non-empty, so `loading` alone does not bring the
    // spinner back during a reload.
    renderList({ loading: true });
    expect(await screen.findByText('İlan 2')).toBeTruthy();
    expect(screen.queryByTestId('layout-splash-spinner')).toBeNull();
  });

  // Only a React element replaces the default card; `true` and `undefined` both fall back to it.
  test.each([
    ['not given', undefined, 'Aktif içerik bulunamamaktadır.'],
    ['true', true, 'Aktif içerik bulunamamaktadır.'],
    ['an element', <Text key="x">Henüz ilanınız yok</Text>, 'Henüz ilanınız yok'],
  ])('an empty list with showContentNone %s shows its empty state', async (_, empty, text) => {
    renderList({ data: [], showContentNone: empty });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('missing data counts as an empty list', async () => {
    renderList({ data: undefined });
    expect(await screen.findByText('Aktif içerik bulunamamaktadır.')).toBeTruthy();
  });

  // The footer needs both flags. A fetch without a known next page, as in the second row, draws no
  // spinner.
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('fetching %s, next page %s: footer spinner %s', async (fetching, next, shown) => {
    renderList({ isFetchingNextPage: fetching, hasNextPage: next });
    await screen.findByText('İlan 0');
    expect(screen.queryByTestId('list-footer') !== null).toBe(shown);
  });
});

describe('LayoutList next pages', () => {
  // An unknown `hasNextPage` is `undefined` and counts as no next page. The last row guards
  // against asking twice for a page that is already on its way.
  test.each([
    ['there is a next page', 1, { hasNextPage: true }],
    ['there is none', 0, { hasNextPage: false }],
    ['it is not known whether there is one', 0, {}],
    ['the next page is already loading', 0, { hasNextPage: true, isFetchingNextPage: true }],
  ])('near the end, when %s, asks for %i pages', async (_, calls, pages) => {
    const loadMoreData = jest.fn();
    renderList({ data: items(30), loadMoreData, ...pages });
    await screen.findByText('İlan 0');
    scrollTo(2500);
    expect(loadMoreData).toHaveBeenCalledTimes(calls);
  });

  test('a short list that fits the screen fetches nothing while there is no next page', async () => {
    const loadMoreData = jest.fn();
    renderList({ loadMoreData, hasNextPage: false });
    await screen.findByText('İlan 2');
    scrollTo(0);
    expect(loadMoreData).not.toHaveBeenCalled();
  });

  test('onEndReached wins over loadMoreData', async () => {
    const loadMoreData = jest.fn();
    const onEndReached = jest.fn();
    // `hasNextPage` must be set here, since it gates both handlers; without it neither would be
    // called.
    renderList({ data: items(30), loadMoreData, onEndReached, hasNextPage: true });
    await screen.findByText('İlan 0');
    scrollTo(2500);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(loadMoreData).not.toHaveBeenCalled();
  });
});

describe('LayoutList pull-to-refresh', () => {
  // The pull delay runs on a timer, so these tests move the clock by hand; real timers return
  // after each one for the tests that await rendering.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('on the device a failed list shows its empty card and is pulled to retry, with no button', () => {
    const onRefresh = jest.fn();
    renderList({ data: [], failed: true, onRefresh });
    expect(screen.getByText('Aktif içerik bulunamamaktadır.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
    // Calls the control's handler directly, standing in for the native pull gesture.
    act(() => refreshControl().props.onRefresh());
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('without onRefresh the list cannot be pulled', () => {
    renderList();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  test('a pull calls onRefresh after the delay and then stops spinning at once', () => {
    // A reload that never ends: the spinner must not wait for it.
    const onRefresh = jest.fn(() => new Promise(() => {}));
    renderList({ onRefresh });
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    // Stops one millisecond short of the delay to pin both sides of the boundary: still spinning
    // and not called here, called and stopped one millisecond later.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(refreshControl().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  // A synchronous throw and a rejected promise reach the hook by different routes, so both need a
  // case.
  test.each([
    [
      'throws',
      () => {
        throw new Error('yenilenemedi');
      },
    ],
    ['rejects', () => Promise.reject(new Error('yenilenemedi'))],
  ])('a handler that %s is reported and the list stays', async (_, onRefresh) => {
    renderList({ onRefresh });
    act(() => refreshControl().props.onRefresh());
    // The async `act` also lets pending promise callbacks run, so the rejection has been handled
    // before the report is checked.
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_DELAY_MS);
    });
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'yenilenemedi' }),
      expect.anything(),
    );
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText('İlan 0')).toBeTruthy();
  });

  test('a list that is gone before the delay ends does not refresh', () => {
    const onRefresh = jest.fn();
    const { unmount } = renderList({ onRefresh });
    act(() => refreshControl().props.onRefresh());
    // Unmounting after the pull but before the delay ends must drop the waiting call.
    unmount();
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('add button label while scrolling', () => {
  // Hiding needs an offset of at least 50 and a move down. 0 to 50 hides because the limit is
  // inclusive, 10 to 45 is still in the top zone, 200 to 120 moves up, and 60 to 60 does not move.
  test.each([
    [40, 60, true],
    [10, 45, false],
    [0, 50, true],
    [200, 120, false],
    [60, 60, false],
  ])('from %i to %i hides the label: %s', (from, to, hidden) => {
    expect(hidesLabel(from, to)).toBe(hidden);
  });

  test('scrolling the list down collapses the button, scrolling up opens it', async () => {
    jest.useFakeTimers();
    const Stack = createNativeStackNavigator();
    // The add button calls `useNavigation`, so the list has to be rendered inside a navigator.
    const Screen = () => (
      <LayoutList data={items(30)} renderItem={renderItem} action={routes.profileAdvertNew} />
    );
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the navigator's pending updates settle before the first reading.
    await act(async () => {});
    const opacity = () => screen.getByTestId('floating-action-label').props.style.opacity;
    expect(opacity()).toBe(1);
    // The first scroll only records 40 as the last offset, since 40 is below 50; the second, from
    // 40 to 60, hides the label.
    scrollTo(40);
    scrollTo(60);
    // 200 ms is twice the label animation's 100 ms, so the opacity has reached its end value.
    act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toBe(0);
    scrollTo(30);
    act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toBe(1);
    jest.useRealTimers();
  });
});

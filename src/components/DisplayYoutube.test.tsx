/*
 * Tests the player and its modal through the props that reach the mocked or real `YoutubePlayer`
 * element, so no video has to load. A fake `AppState.addEventListener` captures the component's
 * listener, which lets a test move the app between active and inactive by hand. `currentState` is
 * set before each render and put back afterwards, since the tests share that one object.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { AppState, Dimensions, StyleSheet } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { DisplayYoutube } from './DisplayYoutube';
import { ModalVideo } from './ModalVideo';

/**
 * Looks the element up at each call: the props are replaced on every render, so a stored copy
 * would keep the old `play`.
 */
const player = () => screen.UNSAFE_getByType(YoutubePlayer).props;

// The test environment's AppState is a mock whose currentState isn't a state; set one.
const appState = AppState as { currentState: unknown };
/**
 * Saved by hand because `restoreAllMocks` undoes spies, not a plain assignment to a property.
 */
const mockedCurrentState = appState.currentState;

let changeAppState: (state: AppStateStatus) => void;
let removed: jest.Mock;
beforeEach(() => {
  removed = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Wrapped in `act` so the state update is applied before the next expectation reads the props.
    changeAppState = (state) => act(() => listener(state));
    return { remove: removed };
  });
  // Must come before a test renders; the background test overrides it as its first step.
  appState.currentState = 'active';
});
afterEach(() => {
  jest.restoreAllMocks();
  appState.currentState = mockedCurrentState;
});

describe('DisplayYoutube', () => {
  // A full link is refused as well as malformed text: only the bare id counts.
  test.each([undefined, '', 'not-an-id', "abc'+alert(1)+'", 'https://youtu.be/dQw4w9WgXcQ'])(
    'draws no player for %p',
    (videoId) => {
      render(<DisplayYoutube videoId={videoId} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  test('is as wide as given, 16:9, with modest branding and no autoplay', () => {
    render(<DisplayYoutube videoId="dQw4w9WgXcQ" initialWidth={360} mb={1} />);
    // 360 wide at 16:9 gives 360 * 9 / 16 = 202.5, which is kept unrounded.
    expect(player()).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      width: 360,
      height: 202.5,
      play: false,
      initialPlayerParams: { modestbranding: true },
    });
    const wrapper = StyleSheet.flatten(screen.getByTestId('youtube-player').props.style);
    // `mb={1}` is one spacing unit, 8 here.
    expect(wrapper).toMatchObject({ position: 'relative', marginBottom: 8 });
  });

  test('the play flag follows the member and drops when the video ends or the app leaves', () => {
    const { unmount } = render(<DisplayYoutube videoId="dQw4w9WgXcQ" />);

    act(() => player().onChangeState('playing'));
    expect(player().play).toBe(true);
    act(() => player().onChangeState('ended'));
    expect(player().play).toBe(false);

    // Playing again first matters: the flag is already false after `ended`, so without this step
    // the inactive check would prove nothing.
    act(() => player().onChangeState('playing'));
    changeAppState('inactive');
    expect(player().play).toBe(false);
    act(() => player().onChangeState('playing'));
    expect(player().play).toBe(false); // while the app is not active

    changeAppState('active');
    expect(player().play).toBe(false); // coming back never starts it

    unmount();
    // The `remove` of the faked subscription, so the listener doesn't outlive the component.
    expect(removed).toHaveBeenCalled();
  });

  test('drawn while the app is in the background it never plays', () => {
    appState.currentState = 'background';
    render(<DisplayYoutube videoId="dQw4w9WgXcQ" />);
    act(() => player().onChangeState('playing'));
    expect(player().play).toBe(false);
  });
});

describe('ModalVideo', () => {
  // `visible` is set, so the empty result comes from the id alone.
  test.each([undefined, null, 'bad id'])('with video id %p draws nothing', (videoId) => {
    render(<ModalVideo videoId={videoId} visible onClose={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('plays inside a card 32 narrower than the window', async () => {
    render(<ModalVideo videoId="dQw4w9WgXcQ" visible onClose={() => {}} />);
    // Lets pending asynchronous updates finish inside `act` before the tree is read.
    await act(async () => {});
    const { width } = Dimensions.get('window');
    // The height follows the reduced width: a window 432 wide would give 400 by 225.
    expect(player()).toMatchObject({ width: width - 32, height: ((width - 32) * 9) / 16 });
    expect(screen.getByLabelText('Kapat')).toBeTruthy();
  });
});

/*
 * Renders the floating button inside a real stack navigator and checks its width, its label
 * animation, the route it opens and the roles that do not see it. A helper mounts it on a start
 * screen together with a toggle for the label, and registers the action's own route with a target
 * that prints what it received. Widths depend on a layout event that the tests fire themselves, so
 * the label has to be measured before the box is read.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AuthContext } from '@/core/auth';
import { UserRole } from '@/core/enums';
import type { Session } from '@/core/session';
import { routes } from '@/routes/routes';
import { makeSession } from '@/testing';

import { FloatingAction, type FloatingActionProps, LABEL_ANIMATION_MS } from './FloatingAction';

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and parameters as text; missing parameters become "null", so the
 * navigation test can match one exact string.
 */
function Target({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The button on a screen whose "toggle" press flips `hideLabel`. */
function renderButton({ action, hideLabel }: FloatingActionProps, session: Session | null = null) {
  function Start() {
    // The hideLabel argument sets the starting value only; after that the toggle press owns it.
    const [hidden, setHidden] = useState(hideLabel);
    return (
      <>
        <Pressable testID="toggle" onPress={() => setHidden((value) => !value)} />
        <FloatingAction action={action} hideLabel={hidden} />
      </>
    );
  }
  // Signed-in state follows from the session, so leaving the session out renders the button for a
  // signed-out visitor.
  const state = { isLoading: false, isSignedIn: session !== null, session };
  return render(
    <AuthContext.Provider value={state}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name={action.name} component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

const boxWidth = () => StyleSheet.flatten(screen.getByTestId('floating-action').props.style).width;
/**
 * The test renderer does no layout, so the label's width has to be supplied by hand through a
 * layout event.
 */
const measureLabel = (width: number) =>
  fireEvent(screen.getByTestId('floating-action-label'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } },
  });

describe('FloatingAction', () => {
  // The open width is the label plus 48, but at least 100: 120 gives 168, 52 lands exactly on 100,
  // and 0 or 30 are raised to it.
  test.each([
    [0, 100],
    [30, 100],
    [52, 100],
    [120, 168],
  ])('a label %i wide opens the button to %i', async (label, width) => {
    renderButton({ action: routes.profileAdvertNew });
    await screen.findByTestId('floating-action');
    measureLabel(label);
    expect(boxWidth()).toBe(width);
  });

  test('starts round when mounted with the label hidden, then opens and closes over 100 ms', async () => {
    // Fake timers let the test stop the animation halfway and read a width between the two ends.
    jest.useFakeTimers();
    renderButton({ action: routes.profileAdviceNew, hideLabel: true });
    await act(async () => {});
    // Measuring a hidden label must not open the button: it stays 50 wide until the toggle is
    // pressed, and then grows to 120 + 48.
    measureLabel(120);
    expect(boxWidth()).toBe(50);
    fireEvent.press(screen.getByTestId('toggle'));
    act(() => jest.advanceTimersByTime(LABEL_ANIMATION_MS / 2));
    expect(boxWidth()).toBeGreaterThan(50);
    expect(boxWidth()).toBeLessThan(168);
    act(() => jest.advanceTimersByTime(LABEL_ANIMATION_MS));
    expect(boxWidth()).toBe(168);
    fireEvent.press(screen.getByTestId('toggle'));
    // Advancing past the animation's length makes sure the closing has ended before the final
    // width is read.
    act(() => jest.advanceTimersByTime(LABEL_ANIMATION_MS * 2));
    expect(boxWidth()).toBe(50);
    jest.useRealTimers();
  });

  test('shows the title and opens its route without parameters', async () => {
    renderButton({ action: routes.profileAdvertNew });
    fireEvent.press(await screen.findByRole('button', { name: 'İlan Ekle' }));
    // The trailing "null" shows that the press passed no parameters to the route.
    expect(await screen.findByText('ScreenProfileAdvertNew null')).toBeTruthy();
  });

  test.each([UserRole.ghost, UserRole.coupon_manager])('draws nothing for %s', async (role) => {
    renderButton({ action: routes.profilePostNew }, makeSession({ user: { role } }));
    // There is nothing to wait for when the button is absent, so pending updates are settled
    // first; querying earlier could pass merely because the screen had not finished rendering.
    await act(async () => {});
    expect(screen.queryByTestId('floating-action')).toBeNull();
    expect(screen.queryByText('Köşe Yazısı Ekle')).toBeNull();
  });
});

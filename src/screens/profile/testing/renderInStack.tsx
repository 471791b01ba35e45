// Test support: a profile screen inside a real stack whose other routes show where they were
// opened with, under the app's providers and a stored session.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import type { Session } from '@/core/session';
import { writeStoredSession } from '@/core/storage';
import { ROOT_ROUTE, routes } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';
import { createProvidersWrapper, fakeTimeoutsOnly } from '@/testing';

const Stack = createNativeStackNavigator();

/** Stands in for every route the screen under test may open: its name and parameters. */
function Target({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const routeNames = [...new Set([ROOT_ROUTE, ...Object.values(routes).flatMap(nameOf)])];

function nameOf(entry: object): string[] {
  return 'name' in entry && typeof entry.name === 'string' ? [entry.name] : [];
}

export interface StackScreen {
  name: string;
  component: ComponentType<ScreenProps>;
  params?: object;
}

/**
 * Renders the stack with `history` from bottom to top (the last one shows), each with its
 * component and parameters; the session is stored first, so the auth state restores it.
 */
export async function renderInStack(history: StackScreen[], session: Session | null) {
  if (session) await writeStoredSession(session);
  const providers = createProvidersWrapper({});
  const own = new Map(history.map((entry) => [entry.name, entry.component]));
  const view = render(
    <providers.Wrapper>
      <PaperProvider>
        <NavigationContainer
          initialState={{
            index: history.length - 1,
            routes: history.map(({ name, params }) => ({ name, params })),
          }}>
          <Stack.Navigator>
            {routeNames.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(own.get(name) ?? Target) as ComponentType}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
      <Toast />
    </providers.Wrapper>,
  );
  return { ...view, ...providers };
}

/**
 * Chooses an option of a select: its menu opens and closes through measurements and animations,
 * run to the end here (time-outs alone are faked, so requests still go out).
 */
export async function chooseOption(label: string, option: string) {
  fakeTimeoutsOnly();
  try {
    fireEvent.press(screen.getByLabelText(label));
    await act(async () => {
      jest.runAllTimers();
    });
    fireEvent.press(await screen.findByText(option));
    await act(async () => {
      jest.runAllTimers();
    });
  } finally {
    jest.useRealTimers();
  }
}

/** The route the stack shows now, as the stand-in writes it. */
export async function openedRoute(): Promise<string> {
  return (await screen.findByTestId('target')).props.children as string;
}

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useAuthState } from '@/core/auth';

import { BottomTabNavigator } from './BottomTabNavigator';
import { renderCustomHeader, titleParam } from './renderCustomHeader';
import {
  navItem,
  navsModal,
  navsRoot,
  navsSignedOut,
  notFoundItem,
  type NavItem,
} from './routeTables';
import { ROOT_ROUTE, routes } from './routes';

const Stack = createNativeStackNavigator();

type RouteOptions = (input: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions;

function customHeader({ route, options }: NativeStackHeaderProps) {
  return renderCustomHeader(route, options);
}

/** The first group of the signed-in stack: the bottom tabs, then the not-found screen. */
export const navsRootGroup: readonly NavItem[] = Object.freeze([
  navItem(ROOT_ROUTE, BottomTabNavigator),
  notFoundItem,
]);

const rootGroupOptions: NativeStackNavigationOptions = { headerShown: false };

const modalOptions: RouteOptions = ({ route }) => {
  const title = titleParam(route);
  return { title: title ?? '', headerShown: title !== undefined };
};

function tableOptions(item: NavItem): RouteOptions {
  return ({ route }) => ({
    title: titleParam(route) ?? item.title,
    header: customHeader,
    headerShown: item.name !== routes.home.name,
  });
}

function signedOutOptions(item: NavItem): NativeStackNavigationOptions {
  if (item.name !== routes.otp.name) return { headerShown: false };
  return { title: item.title, header: customHeader, headerShadowVisible: false };
}

/**
 * The root stack. Which set of screens it holds follows `isSignedIn`, so signing in or out
 * replaces the whole stack without navigating.
 */
export function RootNavigator() {
  const { isSignedIn } = useAuthState();
  if (!isSignedIn) {
    return (
      <Stack.Navigator initialRouteName={routes.signin.name}>
        {navsSignedOut.map((item) => (
          <Stack.Screen
            key={item.name}
            name={item.name}
            component={item.node}
            options={signedOutOptions(item)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator initialRouteName={ROOT_ROUTE}>
      <Stack.Group screenOptions={rootGroupOptions}>
        {navsRootGroup.map((item) => (
          <Stack.Screen
            key={item.name}
            name={item.name}
            component={item.node}
            options={item.name === routes.notFound.name ? { title: item.title } : undefined}
          />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        {navsModal.map((item) => (
          <Stack.Screen
            key={item.name}
            name={item.name}
            component={item.node}
            options={modalOptions}
          />
        ))}
      </Stack.Group>
      <Stack.Group>
        {navsRoot.map((item) => (
          <Stack.Screen
            key={item.name}
            name={item.name}
            component={item.node}
            options={tableOptions(item)}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}

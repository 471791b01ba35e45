import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { allPictures } from '@/components/allPictures';
import { KitProvider } from '@/components/KitProvider';
import { addPictures } from '@/components/svgRegistry';

import { BottomTabNavigator } from './BottomTabNavigator';
import type { NavItem } from './navItem';
import { appStackRouter } from './appStackRouter';
import { customHeader, titleParam } from './renderCustomHeader';
import { navItem, navsModal, navsRoot, notFoundItem } from './routeTables';
import { ROOT_ROUTE, routes } from '@/routes/routes';

// The pictures the signed-out start leaves out of the first download come with the screens.
addPictures(allPictures);

const Stack = createNativeStackNavigator();

type RouteOptions = (input: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions;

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

/**
 * The signed-in stack: the bottom tabs and not-found, the modal group, then one screen per route
 * table entry, inside the UI kit's provider. On the web it loads on demand (lazySignedInStack.ts).
 */
export function SignedInStack() {
  return (
    <KitProvider>
      <Stack.Navigator initialRouteName={ROOT_ROUTE} UNSTABLE_router={appStackRouter}>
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
    </KitProvider>
  );
}

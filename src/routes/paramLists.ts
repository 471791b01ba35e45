// The route parameters of every navigator, so that each `navigate` and `Link` is checked against
// the screen it opens. Registered as the app's root list, they type `useNavigation()` everywhere.
import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';

import type {
  DetailParams,
  ModalParams,
  navigatorRoutes,
  PidRouteName,
  ROOT_ROUTE,
  routes,
} from './routes';

/** A route-table screen's header title in place of the vocabulary's. */
export interface TitleParams {
  title?: string;
}

type TableRouteName = (typeof navigatorRoutes.table)[number];

/** A route-table screen takes its item where it shows one, else at most a header title. */
type TableParams<Name extends TableRouteName> = Name extends PidRouteName
  ? DetailParams
  : TitleParams | undefined;

export type SignedOutParamList = {
  [routes.signin.name]: undefined;
  [routes.register.name]: { token?: string } | undefined;
  [routes.registerGhost.name]: undefined;
  [routes.passwordForgot.name]: undefined;
  [routes.otp.name]: undefined;
};

export type ForYouParamList = {
  [routes.advantage.name]: undefined;
  [routes.announcement.name]: undefined;
};

export type ShareParamList = {
  [routes.advert.name]: undefined;
  [routes.advice.name]: undefined;
};

export type DiscoverParamList = {
  [routes.post.name]: undefined;
  [routes.chat.name]: undefined;
  [routes.video.name]: undefined;
};

export type BottomTabParamList = {
  [routes.home.name]: undefined;
  [routes.forYou.name]: NavigatorScreenParams<ForYouParamList> | undefined;
  [routes.share.name]: NavigatorScreenParams<ShareParamList> | undefined;
  [routes.discover.name]: NavigatorScreenParams<DiscoverParamList> | undefined;
  [routes.profile.name]: undefined;
};

export type SignedInParamList = { [Name in TableRouteName]: TableParams<Name> } & {
  [ROOT_ROUTE]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [routes.notFound.name]: undefined;
  [routes.modal.name]: ModalParams | undefined;
};

/**
 * Every route a screen may name: an action the screen's own navigator does not hold goes up to
 * the one that does, so any screen may open any of them.
 */
export type AppParamList = SignedOutParamList &
  SignedInParamList &
  BottomTabParamList &
  ForYouParamList &
  ShareParamList &
  DiscoverParamList;

/** The forms of a new own item, opened without parameters. */
export type NewItemRouteName =
  | typeof routes.profileAdvertNew.name
  | typeof routes.profileAdviceNew.name
  | typeof routes.profilePostNew.name;

/** The navigation object of any screen of the app. */
export type AppNavigation = NavigationProp<AppParamList>;

/**
 * Opens a route whose name is known only at run time: a server's link, or a link drawn for any
 * route. The caller has checked the name against the navigators (and its `pid`); a name typed as
 * a union cannot be checked against `navigate`'s parameters, so this is the one place that widens
 * it.
 */
export function navigateByName(navigation: AppNavigation, name: string, params?: object): void {
  (navigation.navigate as (name: string, params?: object) => void)(name, params);
}

/** The two inputs every registered screen is drawn with; route parameters are in `route.params`. */
export interface ScreenProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

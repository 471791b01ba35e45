// A deep link is outside input: every route it names must be one the app registers, and each
// route keeps only the parameters its screen reads from a link, checked.
import {
  ROOT_ROUTE,
  isModalShow,
  isRegisteredRouteName,
  routes,
  type RouteName,
} from '@/routes/routes';

type Params = Record<string, unknown>;
type LinkRoute = { name: string; params?: object; state?: LinkState; key?: string; path?: string };
type LinkState = { index?: number; routes: LinkRoute[] };

/** A slug or an id as text: letters, digits, "-" and "_"; nothing that reads as a path or query. */
const PID = /^[\p{L}\p{Nd}_-]{1,100}$/u;
/** The invitation token of the registration link: one run of visible ASCII characters. */
const TOKEN = /^[\x21-\x7e]{1,2048}$/;

const REJECT = Symbol('reject');
type Accepted = Params | undefined | typeof REJECT;
type ParamRule = (params: Params) => Accepted;

const detailRule: ParamRule = ({ pid }) =>
  typeof pid === 'string' && PID.test(pid) ? { pid } : REJECT;

const paramRules: Partial<Record<RouteName, ParamRule>> = {
  [routes.advantageSingular.name]: detailRule,
  [routes.advertSingular.name]: detailRule,
  [routes.adviceSingular.name]: detailRule,
  [routes.announcementSingular.name]: detailRule,
  [routes.noticeSingular.name]: detailRule,
  [routes.postSingular.name]: detailRule,
  [routes.platformSingular.name]: detailRule,
  // Screens that only the web build's addresses reach.
  [routes.youtubePlayer.name]: detailRule,
  [routes.entrySingular.name]: detailRule,
  [routes.firm.name]: detailRule,
  [routes.profileFamilyEdit.name]: detailRule,
  [routes.profileAdvertEdit.name]: detailRule,
  [routes.profileAdviceEdit.name]: detailRule,
  [routes.profilePostEdit.name]: detailRule,
  [routes.profileSurveyWelcome.name]: detailRule,
  [routes.profileSurveySingular.name]: detailRule,
  // A link may pick the modal's content, never its title.
  [routes.modal.name]: ({ show }) => (isModalShow(show) ? { show } : undefined),
  // The registration form also reads the token from the URL; keeping it here keeps it in the
  // browser's address when the container rewrites the URL.
  [routes.register.name]: ({ token }) =>
    typeof token === 'string' && TOKEN.test(token) ? { token } : undefined,
};

function focusedPath(state: LinkState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedPath(route.state) : route?.path;
}

/** What a link with a bad parameter opens; the web build keeps the link's own address. */
function notFoundState(path: string | undefined): LinkState {
  const notFound: LinkRoute = { name: routes.notFound.name };
  if (path !== undefined) notFound.path = path;
  return { index: 1, routes: [{ name: ROOT_ROUTE }, notFound] };
}

const UNREGISTERED = Symbol('unregistered');

function sameParams(a: Params, b: Params): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

function cleanRoute(route: LinkRoute): LinkRoute | typeof REJECT | typeof UNREGISTERED {
  if (!isRegisteredRouteName(route.name)) return UNREGISTERED;
  const rule = route.name === ROOT_ROUTE ? undefined : paramRules[route.name];
  const params = rule ? rule({ ...(route.params as Params | undefined) }) : undefined;
  if (params === REJECT) return REJECT;
  const given = (route.params ?? {}) as Params;
  const kept = params ?? {};
  const clean: LinkRoute = { name: route.name };
  if (Object.keys(kept).length) clean.params = kept;
  // The web build shows a route's own path in the address bar; once parameters were dropped it
  // must be rebuilt from what was kept.
  if (route.path !== undefined && sameParams(given, kept)) clean.path = route.path;
  if (route.state) {
    const nested = cleanState(route.state);
    if (typeof nested === 'symbol') return nested;
    clean.state = nested;
  }
  return clean;
}

function cleanState(state: LinkState): LinkState | typeof REJECT | typeof UNREGISTERED {
  const cleaned: LinkRoute[] = [];
  for (const route of state.routes) {
    const clean = cleanRoute(route);
    if (typeof clean === 'symbol') return clean;
    cleaned.push(clean);
  }
  return state.index === undefined ? { routes: cleaned } : { index: state.index, routes: cleaned };
}

/**
 * The parsed state of a link, cut to what the app accepts: undefined (the link does nothing) when
 * it names a route no navigator holds, such as the sign-out path; the not-found screen when a
 * parameter fails its check; otherwise the same routes with only their accepted parameters.
 */
export function sanitizeLinkState<State extends LinkState>(
  state: State | undefined,
): State | undefined {
  if (!state) return undefined;
  const clean = cleanState(state);
  if (clean === UNREGISTERED) return undefined;
  if (clean === REJECT) return notFoundState(focusedPath(state)) as State;
  return clean as State;
}

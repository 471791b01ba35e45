import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { detailPid, takesPid } from '@/routes/routes';

interface NavigatePayload {
  name: string;
  params?: object;
}

function navigatePayload(action: NavigationAction): NavigatePayload | undefined {
  return action.type === 'NAVIGATE' ? (action.payload as NavigatePayload | undefined) : undefined;
}

/**
 * The app's navigation rules, given to every stack, so that no link or `navigate` call can miss
 * them:
 * - a link to a screen already in the stack goes back to it (the screens above it close), a link
 *   to a new screen pushes it; a plain `navigate` would stack a second copy of a screen open
 *   below the shown one;
 * - a link to the screen of one item without the item's `pid` opens nothing.
 */
export function appStackRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = navigatePayload(action);
      if (!payload) return original.getStateForAction(state, action, options);
      if (
        state.routeNames.includes(payload.name) &&
        takesPid(payload.name) &&
        detailPid(payload.params) === undefined
      ) {
        return state;
      }
      const popping = { ...action, payload: { ...payload, pop: true } } as Action;
      return original.getStateForAction(state, popping, options);
    },
  };
}

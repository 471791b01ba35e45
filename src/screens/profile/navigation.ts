import { StackActions } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';

import { routes } from '@/routes/routes';

/**
 * Back to the identity page after a save: the one already in the stack when there is one, so the
 * stack never holds two of it; otherwise the form's screen is replaced by it.
 */
export function returnToProfileInfo(navigation: AppNavigation): void {
  const name = routes.profileInfo.name;
  const inStack = navigation.getState()?.routes.some((route) => route.name === name);
  navigation.dispatch(inStack ? StackActions.popTo(name) : StackActions.replace(name));
}

/** A form shows the failure itself: it is no fault of the app to report. */
export const shownByForm = (): void => {};

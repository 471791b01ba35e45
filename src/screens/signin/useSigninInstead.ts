import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { routes } from '@/routes/routes';

/**
 * Puts the sign-in screen in this screen's place while `leave` holds. On the web an address typed
 * or reloaded can open a step of the sign-in that the state behind it does not allow.
 */
export function useSigninInstead(leave: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (leave) navigation.dispatch(StackActions.replace(routes.signin.name));
  }, [leave, navigation]);
}

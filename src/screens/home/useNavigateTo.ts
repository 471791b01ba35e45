import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { NavTarget } from './navTarget';

/** Navigates to a `NavTarget`. */
export function useNavigateTo(): (target: NavTarget) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    ({ name, params }: NavTarget) => navigation.navigate(name, params),
    [navigation],
  );
}

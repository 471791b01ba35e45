/*
 * Gives components one function that carries out a navigation target by passing its name and
 * parameters to `navigateByName`.
 */
import { useNavigation } from '@react-navigation/native';
import { navigateByName, type AppNavigation } from '@/routes/paramLists';
import { useCallback } from 'react';

import type { NavTarget } from './navTarget';

/** Navigates to a `NavTarget`. */
export function useNavigateTo(): (target: NavTarget) => void {
  const navigation = useNavigation<AppNavigation>();
  // Stays the same function for as long as `navigation` does.
  return useCallback(
    ({ name, params }: NavTarget) => navigateByName(navigation, name, params),
    [navigation],
  );
}

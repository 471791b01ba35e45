import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';
import { useCallback } from 'react';

import type { AdvantageFirm } from '@/api/advantage';
import { isGivenId } from '@/api/common';
import { routes } from '@/routes/routes';

/** The firm page's `pid` of an advantage's firm; none without a usable id. */
export function firmPid(firm: AdvantageFirm | null | undefined): string | null {
  const id = firm?.id;
  return isGivenId(id) ? String(id) : null;
}

/** Opens the firm page of an advantage's firm; undefined when the record names no firm. */
export function useOpenFirm(firm: AdvantageFirm | null | undefined): (() => void) | undefined {
  const navigation = useNavigation<AppNavigation>();
  const pid = firmPid(firm);
  const open = useCallback(() => {
    if (pid) navigation.navigate(routes.firm.name, { pid });
  }, [navigation, pid]);
  return pid ? open : undefined;
}

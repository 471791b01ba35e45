import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';
import { useCallback, useState } from 'react';

import { useStillShown } from '@/components/useStillShown';
import { parseApiError } from '@/core/http/parseApiError';

import { returnToProfileInfo } from './navigation';

/**
 * A profile form's save: back to the identity page when it is done, else the failure's text. A
 * save that ends after the member left the form has updated the cache and shows nothing.
 */
export function useSaveAndReturn() {
  const navigation = useNavigation<AppNavigation>();
  const stillShown = useStillShown();
  const [message, setMessage] = useState<string | null>(null);
  const closeMessage = useCallback(() => setMessage(null), []);

  const saveAndReturn = async (save: () => Promise<unknown>) => {
    setMessage(null);
    try {
      await save();
      if (stillShown()) returnToProfileInfo(navigation);
    } catch (error) {
      if (stillShown()) setMessage(parseApiError(error));
    }
  };

  return { message, closeMessage, saveAndReturn };
}

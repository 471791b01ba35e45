import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';
import { useCallback, useState } from 'react';

import { parseApiError } from '@/core/http/parseApiError';

import { returnToProfileInfo } from './navigation';

/** A profile form's save: back to the identity page when it is done, else the failure's text. */
export function useSaveAndReturn() {
  const navigation = useNavigation<AppNavigation>();
  const [message, setMessage] = useState<string | null>(null);
  const closeMessage = useCallback(() => setMessage(null), []);

  const saveAndReturn = async (save: () => Promise<unknown>) => {
    setMessage(null);
    try {
      await save();
      returnToProfileInfo(navigation);
    } catch (error) {
      setMessage(parseApiError(error));
    }
  };

  return { message, closeMessage, saveAndReturn };
}

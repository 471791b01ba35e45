import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { parseApiError } from '@/core/http/parseApiError';

import { returnToProfileInfo } from './navigation';

/** A profile form's save: back to the identity page when it is done, else the failure's text. */
export function useSaveAndReturn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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

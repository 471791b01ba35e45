import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { FeedbackMessage } from '@/components/FeedbackMessage';
import { useStillShown } from '@/components/useStillShown';
import { parseApiError } from '@/core/http';
import type { RouteEntry } from '@/routes/routes';

export interface OwnSaveOptions<V, P> {
  /** The request body of the validated values; rejects (a failed upload) to stop the save. */
  build: (values: V) => Promise<P>;
  /** Creates or updates the item. */
  save: (payload: P) => Promise<unknown>;
  /** Empties the form after the save. */
  reset: () => void;
  /** Replaces the form's screen once saved: the success page. */
  successRoute: RouteEntry;
}

export interface OwnSave<V> {
  submit: (values: V) => Promise<void>;
  /** The failure of the last save or delete, for the form's message panel. */
  message: FeedbackMessage | null;
  setMessage: (message: FeedbackMessage | null) => void;
}

/**
 * Saving a content form: the failure's text in the message panel with every value kept, and on
 * success the form emptied and its screen replaced by the success page. An outcome that arrives
 * after the member left the screen has updated the cache and shows nothing.
 */
export function useOwnSave<V, P>({
  build,
  save,
  reset,
  successRoute,
}: OwnSaveOptions<V, P>): OwnSave<V> {
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const [message, setMessage] = useState<FeedbackMessage | null>(null);

  const submit = useCallback(
    async (values: V) => {
      setMessage(null);
      try {
        await save(await build(values));
        if (!stillShown()) return;
        reset();
        navigation.dispatch(StackActions.replace(successRoute.name));
      } catch (error) {
        if (stillShown()) setMessage(parseApiError(error));
      }
    },
    [build, save, reset, navigation, successRoute.name, stillShown],
  );
  return { submit, message, setMessage };
}

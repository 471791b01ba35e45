import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { FeedbackMessage } from '@/components/FeedbackMessage';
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
  saving: boolean;
  /** The failure of the last save or delete, for the form's message panel. */
  message: FeedbackMessage | null;
  setMessage: (message: FeedbackMessage | null) => void;
}

/**
 * Saving a content form: one save at a time, the failure's text in the message panel with every
 * value kept, and on success the form emptied and its screen replaced by the success page.
 */
export function useOwnSave<V, P>({
  build,
  save,
  reset,
  successRoute,
}: OwnSaveOptions<V, P>): OwnSave<V> {
  const navigation = useNavigation();
  const running = useRef(false);
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState<FeedbackMessage | null>(null);

  const submit = useCallback(
    async (values: V) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      setMessage(null);
      try {
        await save(await build(values));
        reset();
        navigation.dispatch(StackActions.replace(successRoute.name));
      } catch (error) {
        setMessage(parseApiError(error));
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [build, save, reset, navigation, successRoute.name],
  );
  return { submit, saving, message, setMessage };
}

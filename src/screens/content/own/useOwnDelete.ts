import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ConfirmRequest } from '@/components/confirm/confirmRequest';
import { useConfirm } from '@/components/confirm/useConfirm';
import { useStillShown } from '@/components/useStillShown';
import { useTapGuard } from '@/components/useTapGuard';
import { captureException } from '@/core/crash/crashReporting';
import { parseApiError } from '@/core/http';
import type { RouteEntry } from '@/routes/routes';

export interface OwnDeleteOptions {
  /** The question's title and text ("İlanı Sil", "İlanı silme işlemini onaylayınız."). */
  title: string;
  message: string;
  /** Deletes the item; absent when there is nothing to delete. */
  remove?: () => Promise<unknown>;
  /** Replaces the form's screen once deleted: the member's own list. */
  listRoute: RouteEntry;
  /** Shows a failure's text in the form's message panel. */
  onFailure: (text: string) => void;
}

/** Deleting an own item after the member confirms; draw `dialog` in the form. */
export function useOwnDelete({ title, message, remove, listRoute, onFailure }: OwnDeleteOptions) {
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const { confirm, dialog } = useConfirm();
  const { run, busy } = useTapGuard();

  const handleDelete = useCallback(async () => {
    if (!remove) return;
    try {
      await remove();
      if (stillShown()) navigation.dispatch(StackActions.replace(listRoute.name));
    } catch (error) {
      captureException(error, { source: 'delete' });
      if (stillShown()) onFailure(parseApiError(error));
    }
  }, [remove, navigation, listRoute.name, onFailure, stillShown]);

  const askDelete = useCallback(() => {
    const request: ConfirmRequest = {
      title,
      message,
      confirmText: 'Sil',
      destructive: true,
      onConfirm: () => run(handleDelete),
    };
    confirm(request);
  }, [confirm, title, message, handleDelete, run]);

  return { askDelete: remove ? askDelete : undefined, deleting: busy, dialog };
}

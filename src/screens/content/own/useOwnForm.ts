import { useCallback, useEffect, useState } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldPath,
  type FieldValues,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';

import { useTapGuard } from '@/components/useTapGuard';
import type { PathValue } from '@/core/http';
import { usePictureIds, type PictureIdsOf } from '@/forms';
import type { RouteEntry } from '@/routes/routes';

import { useOwnDelete } from './useOwnDelete';
import { useOwnSave } from './useOwnSave';

interface Sending<TVariables> {
  mutateAsync: (variables: TVariables) => Promise<unknown>;
  isPending: boolean;
}

export interface OwnFormOptions<V extends FieldValues, P> {
  /** The form's schema through its resolver (`yupResolver(schema)`), which types the values. */
  resolver: Resolver<V>;
  /** Taken once: a refetched item does not undo what the member typed. */
  defaults: NoInfer<DefaultValues<V>>;
  /** The fields in the order they are shown; the focus goes to the first failing one. */
  order: NoInfer<readonly FieldPath<V>[]>;
  /** The body of a save; `pictureIdsOf` gives a picture field's media ids, uploading new ones. */
  payload: (values: V, pictureIdsOf: PictureIdsOf) => Promise<P>;
  create: Sending<P>;
  update: Sending<{ slug: PathValue; payload: P }>;
  /** What the update address takes (a slug, or the advice's id); absent for a new item. */
  editKey?: PathValue;
  successRoute: RouteEntry;
  /** Deleting from the form: the question, the deletion of the edited item, the list after it. */
  deletion?: {
    title: string;
    message: string;
    remove?: () => Promise<unknown>;
    pending: boolean;
    listRoute: RouteEntry;
  };
}

/** The field a message belongs to: the changed field or the nearest list or group holding it. */
function shownErrorPath<V extends FieldValues>(form: UseFormReturn<V>, name: string) {
  const parts = name.split('.');
  for (let end = parts.length; end > 0; end -= 1) {
    const path = parts.slice(0, end).join('.') as FieldPath<V>;
    if (form.getFieldState(path).error) return path;
  }
  return null;
}

/**
 * A member's own advert, advice or post in its form: the values checked by the schema, a shown
 * message checked again as its field changes, the focus on the first failing field, the save
 * (pictures uploaded once for every attempt) and the deletion with their messages.
 */
export function useOwnForm<V extends FieldValues, P>(options: OwnFormOptions<V, P>) {
  const { resolver, order, payload, create, update, editKey, successRoute, deletion } = options;
  const [initial] = useState(() => options.defaults);
  const form = useForm<V>({
    resolver,
    defaultValues: initial,
    shouldFocusError: false,
  });
  const pictureIdsOf = usePictureIds();
  const { run, busy: saving } = useTapGuard();

  useEffect(
    () =>
      form.subscribe({
        formState: { values: true },
        callback: ({ name }) => {
          const path = name ? shownErrorPath(form, name) : null;
          if (path) void form.trigger(path);
        },
      }),
    [form],
  );

  const focusFirstFailing = useCallback(
    (fields: readonly FieldPath<V>[]) => {
      const failing = fields.find((name) => form.getFieldState(name).error);
      // A list's message sits under its slots: the first slot takes the focus.
      const slots = failing && Array.isArray(form.getValues(failing));
      if (failing) form.setFocus((slots ? `${failing}.0` : failing) as FieldPath<V>);
    },
    [form],
  );

  const save = useOwnSave({
    build: (values: V) => payload(values, pictureIdsOf),
    save: (body: P) =>
      editKey !== undefined
        ? update.mutateAsync({ slug: editKey, payload: body })
        : create.mutateAsync(body),
    reset: () => form.reset(initial),
    successRoute,
  });
  const { setMessage } = save;
  const remover = useOwnDelete({
    title: deletion?.title ?? '',
    message: deletion?.message ?? '',
    remove: deletion?.remove,
    listRoute: deletion?.listRoute ?? successRoute,
    onFailure: setMessage,
  });

  const submit = () => run(() => form.handleSubmit(save.submit, () => focusFirstFailing(order))());

  /** "Devam et": checks the step's fields; false, with the focus on the first failing one. */
  const continueStep = async (fields: readonly FieldPath<V>[]) => {
    const passed = await form.trigger([...fields]);
    if (!passed) focusFirstFailing(fields);
    return passed;
  };

  const busy =
    saving ||
    remover.deleting ||
    create.isPending ||
    update.isPending ||
    !!deletion?.pending ||
    form.formState.isSubmitting;

  return {
    form,
    submit,
    continueStep,
    busy,
    message: save.message,
    closeMessage: () => setMessage(null),
    askDelete: remover.askDelete,
    dialog: remover.dialog,
  };
}

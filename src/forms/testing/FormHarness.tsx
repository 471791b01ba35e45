import { useEffect, type ReactNode } from 'react';
import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { PaperProvider } from 'react-native-paper';

export interface FormHarnessProps<T extends FieldValues> {
  defaultValues?: DefaultValues<T>;
  /** Receives the form on every render, so a test can read and change its values. */
  formRef?: { current: UseFormReturn<T> | null };
  children: (form: UseFormReturn<T>) => ReactNode;
}

/** A form around the inputs under test, inside the UI kit's provider that menus portal into. */
export function FormHarness<T extends FieldValues>({
  defaultValues,
  formRef,
  children,
}: FormHarnessProps<T>) {
  const form = useForm<T>({ defaultValues });
  useEffect(() => {
    if (formRef) formRef.current = form;
  });
  return <PaperProvider>{children(form)}</PaperProvider>;
}

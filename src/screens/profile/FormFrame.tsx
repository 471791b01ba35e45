import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Card } from '@/components/Card';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { TheBottom } from '@/components/TheBottom';
import { theme } from '@/theme';

export interface FormFrameProps {
  message: string | null;
  onCloseMessage: () => void;
  submitTitle: string;
  submitting: boolean;
  /** A promise returned holds the button until it settles. */
  onSubmit: () => unknown;
  children?: ReactNode;
}

/** A profile form: its fields in a card, the message and the button in the bottom panel. */
export function FormFrame({
  message,
  onCloseMessage,
  submitTitle,
  submitting,
  onSubmit,
  children,
}: FormFrameProps) {
  return (
    <>
      <KeyboardScrollView contentContainerStyle={styles.scroll}>
        <Card mt={2}>{children}</Card>
      </KeyboardScrollView>
      <TheBottom message={message} onPress={onCloseMessage}>
        <ButtonSubmit title={submitTitle} loading={submitting} onPress={onSubmit} />
      </TheBottom>
    </>
  );
}

// Room under the fields for the bottom panel, which lies over the scroll view.
const styles = StyleSheet.create({ scroll: { paddingBottom: theme.spacing(22) } });

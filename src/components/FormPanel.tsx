import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { ButtonSubmit } from './ButtonSubmit';
import { Card } from './Card';
import type { FeedbackMessage } from './FeedbackMessage';
import { KeyboardScrollView } from './KeyboardScrollView';
import { TheBottom } from './TheBottom';

export interface FormPanelProps {
  /** What the bottom panel reports; its close control calls `onCloseMessage`. */
  message?: FeedbackMessage | null;
  onCloseMessage?: () => void;
  /** The send button. */
  title: string;
  /** A promise returned holds the button until it settles. */
  onSubmit: () => unknown;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
  /** The fields. */
  children?: ReactNode;
}

/** A one-card form: the fields in a card that scrolls, the message and the button pinned below. */
export function FormPanel({
  message,
  onCloseMessage,
  title,
  onSubmit,
  loading,
  disabled,
  testID,
  children,
}: FormPanelProps) {
  return (
    <>
      <KeyboardScrollView contentContainerStyle={styles.scroll}>
        <Card mt={2}>{children}</Card>
      </KeyboardScrollView>
      <TheBottom message={message} onPress={onCloseMessage}>
        <ButtonSubmit
          title={title}
          onPress={onSubmit}
          loading={loading}
          disabled={disabled}
          testID={testID}
        />
      </TheBottom>
    </>
  );
}

const styles = StyleSheet.create({ scroll: { paddingBottom: theme.spacing(24) } });

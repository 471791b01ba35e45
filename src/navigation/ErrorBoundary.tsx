import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Typo } from '@/components/Typo';
import { captureException } from '@/core/crash/crashReporting';
import { log } from '@/core/log';
import { palette } from '@/theme';

export interface ErrorFallbackProps {
  error: Error;
  resetError: () => void;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the children after a failure; the default panel without it. */
  fallback?: ComponentType<ErrorFallbackProps>;
  /** What failed, for the crash report (a route name); never user data. */
  name?: string;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error?: Error;
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

export function ErrorPanel({ resetError }: ErrorFallbackProps) {
  return (
    <View style={styles.full} testID="error-panel">
      <View style={styles.block}>
        <Typo variant="h6" color="error.main" center mb={1}>
          Bir hata oluştu
        </Typo>
        <Typo variant="body2" color="text.secondary" center mb={2}>
          Uygulama beklenmedik bir hatayla karşılaştı. Lütfen tekrar deneyin.
        </Typo>
        <ButtonSubmit title="Tekrar Dene" onPress={resetError} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * Catches what fails while its children draw or mount, reports it and offers a retry. Errors in
 * press handlers and background work never reach it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static displayName = 'ErrorBoundary';

  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(thrown: unknown): ErrorBoundaryState {
    return { hasError: true, error: asError(thrown) };
  }

  componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    log.error('ErrorBoundary caught an error:', thrown, info.componentStack);
    captureException(thrown, { source: 'ErrorBoundary', screen: this.props.name });
  }

  resetError = (): void => {
    this.setState({ hasError: false, error: undefined });
  };

  render(): ReactNode {
    const { hasError, error } = this.state;
    if (!hasError || !error) return this.props.children;
    const Fallback = this.props.fallback ?? ErrorPanel;
    return <Fallback error={error} resetError={this.resetError} />;
  }
}

const styles = StyleSheet.create({
  full: {
    flex: 1,
    backgroundColor: palette.background.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { maxWidth: 300, alignItems: 'center', paddingHorizontal: 16 },
  button: { minWidth: 120 },
});

import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentFailed } from '@/components/layouts/ContentFailed';
import { LayoutBasic } from '@/components/layouts/LayoutBasic';
import { TheSteps } from '@/components/TheSteps';
import { theme } from '@/theme';

/** The step a multi-step form shows, held by its host screen. */
export interface FormSteps {
  step: number;
  onPrev: () => void;
  onNext: () => void;
}

export interface OwnFormHostProps {
  /** How many steps the form has; one step draws no step bar. */
  steps?: number;
  /** What the form needs is on its way: the logo instead. */
  loading?: boolean;
  /** What the form needs failed to load: an error with this retry instead of the form. */
  onRetry?: (() => unknown) | null;
  /** Called with the current step; the form draws that step's fields. */
  children: (steps: FormSteps) => ReactNode;
}

/**
 * The screen frame around a content form for a new or an edited item: the step bar over the form
 * and the current step, which survives the form's re-renders and goes with the screen.
 */
export function OwnFormHost({ steps = 1, loading, onRetry, children }: OwnFormHostProps) {
  const [step, setStep] = useState(0);
  const onPrev = useCallback(() => setStep((current) => Math.max(0, current - 1)), []);
  const onNext = useCallback(() => setStep((current) => Math.min(steps - 1, current + 1)), [steps]);
  const value = useMemo(() => ({ step, onPrev, onNext }), [step, onPrev, onNext]);
  if (onRetry) {
    return (
      <LayoutBasic>
        <ContentFailed onRetry={onRetry} />
      </LayoutBasic>
    );
  }
  return (
    <LayoutBasic loading={loading}>
      {steps > 1 ? (
        <View style={styles.steps}>
          <TheSteps steps={steps} step={step} />
        </View>
      ) : null}
      {children(value)}
    </LayoutBasic>
  );
}

const styles = StyleSheet.create({ steps: { paddingBottom: theme.spacing(1) } });

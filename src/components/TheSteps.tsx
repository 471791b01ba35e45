import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

export interface TheStepsProps {
  steps: number;
  /** Index of the current step, from 0. */
  step: number;
}

/** One colour per bar: done and current steps stand out from those still to come. */
export function stepColors(steps: number, step: number): string[] {
  const count = Number.isFinite(steps) ? Math.max(0, Math.floor(steps)) : 0;
  return Array.from({ length: count }, (_, index) =>
    index <= step ? palette.secondary.main : palette.primary.lighter,
  );
}

/** Step progress bar of multi-step forms and of the survey. */
export function TheSteps({ steps, step }: TheStepsProps) {
  return (
    <View style={styles.row} testID="steps">
      {stepColors(steps, step).map((color, index) => (
        <View
          key={index}
          testID={`step-${index}`}
          style={[styles.bar, index > 0 && styles.spaced, { backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

export default TheSteps;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: palette.common.white,
    marginBottom: 16,
    gap: 1,
  },
  bar: { flex: 1, height: 8 },
  spaced: { marginHorizontal: 1 },
});

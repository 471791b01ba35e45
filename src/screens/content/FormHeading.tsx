/*
 * Renders its string as a subtitle with the header accessibility role, so screen readers announce
 * it as a heading, and insets it from the screen edges with theme spacing.
 */
import { StyleSheet } from 'react-native';

import { Typo } from '@/components/Typo';
import { theme } from '@/theme';

/** The title above one card of a form. */
export function FormHeading({ children }: { children: string }) {
  return (
    <Typo
      variant="subtitle1"
      color="primary.main"
      style={styles.heading}
      accessibilityRole="header">
      {children}
    </Typo>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginHorizontal: theme.spacing(2),
    marginTop: theme.spacing(1),
    marginBottom: theme.spacing(1),
  },
});

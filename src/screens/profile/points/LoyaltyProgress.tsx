/*
 * Shows a card with a star drawing and the points as value out of maximum, such as '35 / 100'.
 */
import { StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { SvgFile } from '@/components/SvgFile';
import { Typo } from '@/components/Typo';

export interface LoyaltyProgressProps {
  value: number;
  max: number;
  isLoading?: boolean;
}

/** The member's points out of the programme's maximum. */
export function LoyaltyProgress({ value, max, isLoading = false }: LoyaltyProgressProps) {
  // While loading, a dash stands in place of the numbers, so a provisional value is not taken for
  // the real one.
  return (
    <Card mt={2} style={styles.card}>
      <SvgFile source="SvgStars" options={{ width: 82, height: 72 }} style={styles.stars} />
      <Typo variant="h6" color="secondary.main" center>
        ORVI Puanınız
      </Typo>
      <Typo variant="h4" color="primary.main" center testID="loyalty-progress-value">
        {isLoading ? '—' : `${value} / ${max}`}
      </Typo>
    </Card>
  );
}

/**
 * The stars' width and height repeat the drawing's options above; change both together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  stars: { width: 82, height: 72, marginBottom: 8 },
});

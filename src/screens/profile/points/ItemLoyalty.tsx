/*
 * Draws one row of the earning steps, with the points on the left, the title in the middle and a
 * tick at the end when completed.
 */
import { Ionicons } from '@/components/icons/iconSets';
import { StyleSheet, View } from 'react-native';

import { Typo } from '@/components/Typo';
import { palette, theme } from '@/theme';

export interface ItemLoyaltyProps {
  point: number;
  title: string;
  completed: boolean;
}

const CHECK_COLOUR = 'cyan';

/** One earning step: its points, its title and a tick once it counts. */
export function ItemLoyalty({ point, title, completed }: ItemLoyaltyProps) {
  // The row is one accessible element, read as a single label such as '10 puan: title,
  // tamamlandı'. The tick has no label of its own, so the completed state must stay in this text.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${point} puan: ${title}${completed ? ', tamamlandı' : ''}`}
      testID="loyalty-step">
      <Typo variant="subtitle2" color="secondary.main" style={styles.point}>
        {`${point} puan`}
      </Typo>
      <Typo variant="body2" numberOfLines={2} style={styles.title}>
        {title}
      </Typo>
      {completed ? (
        <Ionicons name="checkmark" size={24} color={CHECK_COLOUR} testID="loyalty-step-done" />
      ) : null}
    </View>
  );
}

/**
 * The fixed point width lines the titles up across rows, and the title's flex pushes the tick to
 * the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.muted.light,
    paddingVertical: theme.spacing(1.5),
    minHeight: 48,
    gap: theme.spacing(1.5),
  },
  point: { width: 56 },
  title: { flex: 1 },
});

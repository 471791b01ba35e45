/*
 * Shows the member's record as a card of label and value rows. The rows arrive from
 * profileInfoRows already turned into text, so the card adds only the layout, the dividers and the
 * combined "label: value" reading for a screen reader.
 */
import { StyleSheet, View } from 'react-native';

import type { AuthUser } from '@/api/user';
import { Card } from '@/components/Card';
import { Typo } from '@/components/Typo';
import { palette, theme } from '@/theme';

import { profileInfoRows } from './profileInfoLabels';

/** The seven identity rows: label on the left, value on the right. */
export function IdentityCard({ user }: { user: AuthUser | undefined }) {
  // With no user the seven rows still come back, so the labels stand in place before the record
  // arrives.
  const rows = profileInfoRows(user);
  // The divider goes below indexes 0 to 5 of the seven rows and not below the last.
  return (
    <Card testID="identity-card">
      {rows.map(({ key, label, value }, index) => (
        <View
          key={key}
          style={[styles.row, index < rows.length - 1 && styles.rule]}
          accessible
          accessibilityLabel={`${label}: ${value}`}
          testID={`identity-${key}`}>
          <Typo variant="body2" color="muted.main" style={styles.label}>
            {label}
          </Typo>
          <Typo variant="body2" ellipsize style={styles.value}>
            {value}
          </Typo>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing(1.25) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.muted.light },
  label: { marginRight: theme.spacing(2) },
  value: { flex: 1, textAlign: 'right' },
});

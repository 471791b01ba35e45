/*
 * Shows the member's points in a card that is, as a whole, a link to the points page. The exported
 * component is the plain card wrapped by `withPermission`, so callers get the role check with it.
 * One computed text feeds both the visible number and the accessibility label, which keeps them
 * equal.
 */
import { Ionicons } from '@/components/icons/iconSets';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { Link } from '@/components/Link';
import { withPermission } from '@/components/permission';
import { SvgFile } from '@/components/SvgFile';
import { Typo } from '@/components/Typo';
import { routes } from '@/routes/routes';
import { palette, theme } from '@/theme';

export interface UserPointStatusProps {
  points: number;
  /**
   * While true, this wins over `points`, whatever number is passed.
   */
  loading?: boolean;
}

export const POINTS_TITLE = 'Nuvra ZORVANE Puanı';

function PointStatusCard({ points, loading }: UserPointStatusProps) {
  // 1250 points give "1250", without digit grouping, and 0 gives "0"; the dash stands for loading
  // alone.
  const shown = loading ? '—' : String(points);
  return (
    <Link
      name={routes.profilePoint.name}
      accessibilityLabel={`${POINTS_TITLE}: ${shown} puanınız var`}
      testID="profile-points">
      <Card style={styles.card}>
        <SvgFile source="SvgStars" options={{ width: 82, height: 72 }} style={styles.stars} />
        <View style={styles.text}>
          <Typo variant="overline" color="label.color">
            {POINTS_TITLE}
          </Typo>
          <View style={styles.points}>
            <Typo variant="h4" color="primary.main" testID="profile-points-value">
              {shown}
            </Typo>
            <Typo variant="caption" color="label.color" style={styles.caption}>
              puanınız var
            </Typo>
          </View>
        </View>
        <Ionicons name="chevron-forward" size={24} color={palette.primary.main} />
      </Card>
    </Link>
  );
}

/** The points card; hidden for the roles that collect no points. */
export const UserPointStatus = withPermission(PointStatusCard, 'UserPointStatus');

/**
 * The stars repeat the 82 by 72 given in the `SvgFile` options; change both together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  stars: { width: 82, height: 72 },
  text: { flex: 1, marginHorizontal: theme.spacing(2) },
  points: { flexDirection: 'row', alignItems: 'baseline' },
  caption: { marginLeft: theme.spacing(1) },
});

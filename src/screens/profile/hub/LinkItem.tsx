import { Ionicons } from '@/components/icons/iconSets';
import { StyleSheet } from 'react-native';

import { Link } from '@/components/Link';
import type { RouteEntry } from '@/routes/routes';
import { palette, theme, type PalettePath } from '@/theme';

export interface LinkItemProps {
  route: RouteEntry;
  color?: PalettePath;
  hideIcon?: boolean;
  hideBorder?: boolean;
  /** Runs instead of navigating; a promise returned holds the row until it settles. */
  onPress?: () => unknown;
}

/** One row of the profile menu: the route's title, a chevron, thin rules above and below. */
export function LinkItem({
  route,
  color = 'text.primary',
  hideIcon,
  hideBorder,
  onPress,
}: LinkItemProps) {
  return (
    <Link
      route={route}
      variant="body1"
      color={color}
      onPress={onPress}
      style={[styles.row, !hideBorder && styles.border]}>
      {hideIcon ? null : <Ionicons name="chevron-forward" size={20} color={palette.label.color} />}
    </Link>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing(1.5),
  },
  border: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.muted.light,
  },
});

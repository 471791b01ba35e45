import { FontAwesome } from '@/components/icons/iconSets';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

/** The round play mark at the right of a recording's card. */
export function PlayBadge() {
  return (
    <View style={styles.badge} testID="play-badge">
      <FontAwesome name="play" size={18} color={palette.primary.main} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.background.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The triangle's visual centre sits left of its box.
  icon: { marginLeft: 3 },
});

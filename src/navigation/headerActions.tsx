/*
 * Two icon-only header buttons that keep no state and hand each press to the caller's onPress.
 * They share one touch margin and one layout style; the info button fades itself while pressed,
 * and the filter button leaves that to PressableOpacity.
 */
import { FontAwesome } from '@/components/icons/iconSets';
import { Pressable, StyleSheet } from 'react-native';

import { PressableOpacity } from '@/components/PressableOpacity';
import { SvgFile } from '@/components/SvgFile';
import { palette } from '@/theme';

export interface HeaderActionProps {
  onPress: () => void;
}

/**
 * Extends the touch area by 10 on every side, so an icon 25 wide answers across 45.
 */
const HIT_SLOP = 10;

/** Opens or closes the city filter of the advantage list. */
export function HeaderFilterAction({ onPress }: HeaderActionProps) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel="Filtrele"
      testID="header-filter"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.action}>
      <SvgFile source="SvgControls" size={18} />
    </PressableOpacity>
  );
}

/** Opens the advert rules. */
export function HeaderInfoAction({ onPress }: HeaderActionProps) {
  // The icon holds no text, so the accessibility label is what a screen reader announces.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="İlan Kuralları"
      testID="header-info"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}>
      <FontAwesome name="info-circle" size={25} color={palette.common.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { marginHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});

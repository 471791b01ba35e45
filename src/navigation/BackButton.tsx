/*
 * Draws the header's back arrow and decides what a press does, from the navigation state at the
 * moment of the press. With history it goes back; without it, the current screen is replaced by
 * the first route of its navigator.
 */
import { Entypo } from '@/components/icons/iconSets';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PressableOpacity } from '@/components/PressableOpacity';
import { palette } from '@/theme';

/**
 * `size` sets both the icon and its square box; `containerStyle` comes last and can override the
 * box.
 */
export interface BackButtonProps {
  color?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area on all four sides: the default 36 becomes 56 across.
 */
const HIT_SLOP = 10;
const NO_RIPPLE = { color: 'transparent' } as const;

/**
 * One step back. A screen that replaced the first screen of its stack (the code screen after
 * sign-in) has nothing behind it: the stack's first screen takes its place instead.
 */
function goBack(navigation: AppNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const state = navigation.getState();
  // `routeNames` lists the routes the navigator defines, not those visited.
  const first = state?.routeNames[0];
  const current = state?.routes[state.index]?.name;
  // Already on the first route, a press does nothing.
  if (first && first !== current) navigation.dispatch(StackActions.replace(first));
}

function BackButtonInner({
  color = palette.common.white,
  size = 36,
  containerStyle,
}: BackButtonProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel="Geri"
      testID="back-button"
      hitSlop={HIT_SLOP}
      android_ripple={NO_RIPPLE}
      onPress={() => goBack(navigation)}
      style={[styles.box, { width: size, height: size }, containerStyle]}>
      <Entypo name="chevron-left" size={size} color={color} />
    </PressableOpacity>
  );
}

export const BackButton = memo(BackButtonInner);
BackButton.displayName = 'BackButton';

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

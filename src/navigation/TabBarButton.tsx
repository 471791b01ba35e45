import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';

const NO_RIPPLE = { color: 'transparent' } as const;

/** A plain tab button: everything the navigator gives it, without the ripple. */
export function TabBarButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} android_ripple={NO_RIPPLE} />;
}

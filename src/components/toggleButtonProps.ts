import type { AccessibilityProps } from 'react-native';

export type ToggleButtonProps = Pick<
  AccessibilityProps,
  'accessibilityRole' | 'accessibilityState'
> & {
  'aria-pressed'?: boolean;
};

/** A button that stays pressed while its choice holds: the web reads `aria-pressed`. */
export function toggleButtonProps(pressed: boolean): ToggleButtonProps {
  return { accessibilityRole: 'button', 'aria-pressed': pressed };
}

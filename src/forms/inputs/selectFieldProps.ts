import type { AccessibilityProps } from 'react-native';

export interface SelectFieldState {
  label?: string;
  /** The label of the chosen option; empty when none is chosen. */
  shown: string;
  expanded: boolean;
  /** The id of the open menu. */
  menuId: string;
}

export type SelectFieldProps = Pick<
  AccessibilityProps,
  'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState' | 'accessibilityValue'
> & { 'aria-expanded'?: boolean; 'aria-controls'?: string };

/**
 * Web: a combobox whose value is the read-only text field it holds; while open it names the menu
 * it controls.
 */
export function selectFieldProps({ label, expanded, menuId }: SelectFieldState): SelectFieldProps {
  return {
    accessibilityRole: 'combobox',
    accessibilityLabel: label,
    'aria-expanded': expanded,
    'aria-controls': expanded ? menuId : undefined,
  };
}

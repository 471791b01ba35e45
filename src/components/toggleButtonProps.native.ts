import type * as Web from './toggleButtonProps';

// Android has no pressed state: a toggle button is on or off (checked).
export const toggleButtonProps: typeof Web.toggleButtonProps = (pressed) => ({
  accessibilityRole: 'togglebutton',
  accessibilityState: { checked: pressed },
});

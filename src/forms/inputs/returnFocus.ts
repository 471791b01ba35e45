import type { View } from 'react-native';

/**
 * Web: gives the focus back to a control whose menu has closed, while the focus is still in that
 * menu (its rows leave the page a moment later) or has fallen back to the page. A focus that the
 * member has put elsewhere stays there.
 */
export function returnFocus(control: View | null): void {
  // react-native-web draws a View as an element of the page.
  const element = control instanceof HTMLElement ? control : null;
  const active = document.activeElement;
  const inMenu = !!active?.closest('[role="menu"], [role="menuitem"]');
  if (element && (active === null || active === document.body || inMenu)) element.focus();
}

import type { ReactNode } from 'react';

export interface KeyboardRootProps {
  children?: ReactNode;
}

/**
 * The root that keyboard-aware scroll views need above them. The browser moves a focused field
 * into view by itself, so the web needs none (and none of the animation library it would bring).
 */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return children;
}

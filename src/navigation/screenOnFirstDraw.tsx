import type { ComponentType } from 'react';

import type { ScreenProps } from '@/routes/paramLists';

/**
 * A screen whose module runs the first time the screen draws, not when its route table is built:
 * the bundler inlines an import at the place it is used, so a screen named only inside `load`
 * stays unevaluated until then. For the routes a start does not open.
 */
export function screenOnFirstDraw(
  load: () => ComponentType<ScreenProps>,
): ComponentType<ScreenProps> {
  function ScreenOnFirstDraw(props: ScreenProps) {
    const Screen = load();
    return <Screen {...props} />;
  }
  return ScreenOnFirstDraw;
}

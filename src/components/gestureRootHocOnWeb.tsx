import type { ComponentType } from 'react';

/**
 * The gesture library's root wrapper on the web, where gestures need no root: the component as
 * it is. metro.config.js puts it in place of the library's own, whose statics helper the signed-in
 * screens share and would otherwise be moved into the first download.
 */
export default function gestureHandlerRootHOC<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  return Component;
}

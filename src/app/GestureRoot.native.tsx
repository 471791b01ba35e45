/*
 * Draws the gesture library's root view around the app, typed to match the plain version.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './GestureRoot';

export const GestureRoot: typeof import('./GestureRoot').GestureRoot = ({
  style,
  children,
}: GestureRootProps) => <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;

/*
 * Wraps the app in the keyboard library's provider, typed like the plain version.
 */
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRootProps } from './KeyboardRoot';

export const KeyboardRoot: typeof import('./KeyboardRoot').KeyboardRoot = ({
  children,
}: KeyboardRootProps) => <KeyboardProvider>{children}</KeyboardProvider>;

import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { AuthScrollViewProps } from './AuthScrollView';

/** Scrolls the focused field above the keyboard (the app root holds the keyboard's provider). */
export const AuthScrollView: typeof import('./AuthScrollView').AuthScrollView = ({
  contentContainerStyle,
  children,
}: AuthScrollViewProps) => (
  <KeyboardAwareScrollView
    bottomOffset={24}
    keyboardShouldPersistTaps="handled"
    showsVerticalScrollIndicator={false}
    contentContainerStyle={contentContainerStyle}>
    {children}
  </KeyboardAwareScrollView>
);

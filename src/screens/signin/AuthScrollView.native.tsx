import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { AuthScrollViewProps } from './AuthScrollView';

/** Scrolls the focused field above the keyboard. */
export const AuthScrollView: typeof import('./AuthScrollView').AuthScrollView = ({
  contentContainerStyle,
  children,
}: AuthScrollViewProps) => (
  <KeyboardProvider>
    <KeyboardAwareScrollView
      bottomOffset={24}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}>
      {children}
    </KeyboardAwareScrollView>
  </KeyboardProvider>
);

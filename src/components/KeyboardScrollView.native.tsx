import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardScrollViewProps } from './KeyboardScrollView';

/** Scrolls the focused field above the keyboard. */
export const KeyboardScrollView: typeof import('./KeyboardScrollView').KeyboardScrollView = ({
  contentContainerStyle,
  children,
}: KeyboardScrollViewProps) => (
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

import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardScrollViewProps } from './KeyboardScrollView';

/** A form's scroll view that scrolls the focused field above the keyboard. */
export const KeyboardScrollView: typeof import('./KeyboardScrollView').KeyboardScrollView = ({
  contentContainerStyle,
  children,
}: KeyboardScrollViewProps) => (
  <KeyboardProvider>
    <KeyboardAwareScrollView
      bottomOffset={24}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}>
      {children}
    </KeyboardAwareScrollView>
  </KeyboardProvider>
);

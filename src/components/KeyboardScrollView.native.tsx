import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { KeyboardScrollViewProps } from './KeyboardScrollView';

/** Scrolls the focused field above the keyboard (the app root holds the keyboard's provider). */
export const KeyboardScrollView: typeof import('./KeyboardScrollView').KeyboardScrollView = ({
  contentContainerStyle,
  children,
}: KeyboardScrollViewProps) => (
  <KeyboardAwareScrollView
    bottomOffset={24}
    keyboardShouldPersistTaps="handled"
    showsVerticalScrollIndicator={false}
    contentContainerStyle={contentContainerStyle}>
    {children}
  </KeyboardAwareScrollView>
);

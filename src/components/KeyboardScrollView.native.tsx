import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { KeyboardScrollViewProps } from './KeyboardScrollView';

/** A form's scroll view: it scrolls the focused field above the keyboard (provider at the root). */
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

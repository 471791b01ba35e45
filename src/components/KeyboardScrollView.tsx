import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardScrollViewProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A form's scroll view. The browser keeps the focused field in view by itself. */
export function KeyboardScrollView({ contentContainerStyle, children }: KeyboardScrollViewProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
}

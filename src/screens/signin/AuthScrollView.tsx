import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface AuthScrollViewProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The browser keeps the focused field in view by itself: a plain scroll view is enough. */
export function AuthScrollView({ contentContainerStyle, children }: AuthScrollViewProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
}

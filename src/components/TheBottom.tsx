/*
 * Draws a panel over the bottom edge with a feedback message above the caller's children. Keyboard
 * events flip one flag, and while it is set the component stays mounted but draws nothing.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme';

import { Feedback } from './Feedback';
import type { FeedbackMessage } from './FeedbackMessage';

export interface TheBottomProps {
  message?: FeedbackMessage | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const BOTTOM_PADDING = 28;

/** A form's action panel pinned to the bottom of the screen; it steps aside for the keyboard. */
export function TheBottom({ message, onPress, style, children }: TheBottomProps) {
  const insets = useSafeAreaInsets();
  const [keyboardVisible, setKeyboardVisible] = useState(false);

  // The empty dependency list subscribes once per mount. The cleanup must remove both listeners,
  // or they would outlive the component.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also unmounts the children, so local state inside them is lost when the keyboard opens.
  if (keyboardVisible) return null;
  // The caller's style comes last, so a `paddingBottom` in it replaces the sum with the inset
  // instead of adding to it.
  return (
    <View
      style={[styles.panel, { paddingBottom: BOTTOM_PADDING + insets.bottom }, style]}
      testID="the-bottom">
      <Feedback message={message} onPress={onPress} />
      {children}
    </View>
  );
}

export default TheBottom;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    paddingTop: 16,
    paddingHorizontal: 24,
    backgroundColor: palette.common.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: palette.primary.main,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.16,
    shadowRadius: 24,
  },
});

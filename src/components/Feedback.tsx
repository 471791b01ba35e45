/*
 * Shows a message of any accepted shape as an alert panel, one text per line, with an optional
 * close icon. `feedbackLines` does the interpreting; the component only draws its result. It holds
 * no state: pressing the icon just calls the owner, who must clear `message` for the panel to go
 * away.
 */
import { AntDesign } from './icons/iconSets';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

import type { FeedbackMessage } from './FeedbackMessage';
import { feedbackLines } from './FeedbackMessage';
import { PressableOpacity } from './PressableOpacity';
import { Typo } from './Typo';

export interface FeedbackProps {
  message?: FeedbackMessage | null;
  /** Draws a close icon that calls it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function Feedback({ message, onPress, style }: FeedbackProps) {
  // Two fields can yield the same text, so the keys below join index and text to stay unique.
  const lines = feedbackLines(message);
  // Only null stops the drawing. An empty array is truthy, so `{ errors: {} }` still draws a
  // panel.
  if (!lines) return null;
  return (
    <View style={[styles.panel, style]} testID="feedback" accessibilityRole="alert">
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Typo key={`${index}-${line}`} variant="body1" color="info.main">
            {line}
          </Typo>
        ))}
      </View>
      {onPress ? (
        <PressableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={8}
          testID="feedback-close">
          <AntDesign name="close" size={24} color={palette.info.icon} />
        </PressableOpacity>
      ) : null}
    </View>
  );
}

export default Feedback;

/**
 * `flex: 1` on the lines takes the free width, so long text wraps and the icon stays at the right
 * edge.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: palette.info.background,
    marginBottom: 12,
  },
  lines: { flex: 1 },
});

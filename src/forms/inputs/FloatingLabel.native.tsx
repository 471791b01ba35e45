import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { FloatingLabelProps } from './FloatingLabel';
import { FLOAT_DURATION, floatingLabelStyles } from './floatingLabelStyle';

/**
 * A field's label inside its box: resting it reads like a placeholder, raised it shrinks above
 * the text. The position runs from 0 (resting) to 1 (raised) on the animation thread.
 */
export const FloatingLabel: typeof import('./FloatingLabel').FloatingLabel = ({
  label,
  restTop,
  raised,
  testID,
}: FloatingLabelProps) => {
  const target = raised ? 1 : 0;
  // The initial value counts only at mount, so the label starts in place without animating.
  const position = useSharedValue(target);

  useEffect(() => {
    position.value = withTiming(target, { duration: FLOAT_DURATION });
  }, [position, target]);

  const animated = useAnimatedStyle(() => ({
    top: restTop - 10 * position.value,
    fontSize: 15 - 5 * position.value,
  }));

  if (!label) return null;
  return (
    <Animated.Text
      style={[floatingLabelStyles.label, animated]}
      pointerEvents="none"
      testID={testID}>
      {label}
    </Animated.Text>
  );
};

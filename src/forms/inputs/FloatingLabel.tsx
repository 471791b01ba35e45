import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { FLOAT_DURATION, floatingLabelStyles } from './floatingLabelStyle';

export interface FloatingLabelProps {
  label?: string;
  /** Top of the resting label; the raised one sits 10 px higher. */
  restTop: number;
  raised: boolean;
  testID?: string;
}

/**
 * A field's label inside its box: resting it reads like a placeholder, raised it shrinks above
 * the text. On the web the core animation API moves it, so the sign-in forms need no animation
 * library.
 */
export function FloatingLabel({ label, restTop, raised, testID }: FloatingLabelProps) {
  const target = raised ? 1 : 0;
  // The initial value counts only at mount, so the label starts in place without animating.
  const [position] = useState(() => new Animated.Value(target));

  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: target,
      duration: FLOAT_DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [position, target]);

  const animated = useMemo(
    () => ({
      top: position.interpolate({ inputRange: [0, 1], outputRange: [restTop, restTop - 10] }),
      fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [15, 10] }),
    }),
    [position, restTop],
  );

  if (!label) return null;
  return (
    <Animated.Text
      style={[floatingLabelStyles.label, animated]}
      pointerEvents="none"
      testID={testID}>
      {label}
    </Animated.Text>
  );
}

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useZoomGestures } from './useZoomGestures';

export interface ZoomAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * An area whose content zooms by pinch and double tap and pans while zoomed. It starts unzoomed
 * each time it mounts.
 */
export function ZoomArea({ style, testID, children }: ZoomAreaProps) {
  const { gesture, animatedStyle } = useZoomGestures();
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[style, animatedStyle]} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

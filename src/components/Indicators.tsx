/*
 * Draws a centred row of dots, one per page, whose width, opacity and colour are interpolated from
 * the slider's scroll offset. `indicatorDotMapping` supplies the three ranges for each dot, and
 * the shared `scrollX` then moves them all without a React render.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '@/theme';

import { indicatorDotMapping } from './indicatorDots';

export interface IndicatorsProps {
  /** Number of pages; no dots for one page or none. */
  len: number;
  /**
   * Must carry the slider's horizontal offset. Width can't be animated by the native driver, so
   * the scroll event feeding it has to run with `useNativeDriver: false`.
   */
  scrollX: Animated.Value;
  /** Distance between pages of the slider; the window width by default. */
  pageWidth?: number;
  style?: StyleProp<ViewStyle>;
  opacityInactive?: number;
  indicatorDotColor?: string;
  indicatorDotColorActive?: string;
}

/** Page dots driven by the slider's scroll offset, without drawing anew while it scrolls. */
export function Indicators({
  len,
  scrollX,
  pageWidth,
  style,
  opacityInactive = 0.2,
  indicatorDotColor = palette.primary.main,
  indicatorDotColorActive = palette.secondary.main,
}: IndicatorsProps) {
  const { width } = useWindowDimensions();
  // Written as a negation so that NaN also draws nothing.
  if (!(len > 1)) return null;
  const look = { opacityInactive, color: indicatorDotColor, activeColor: indicatorDotColorActive };
  return (
    <View style={[styles.row, style]} testID="indicators">
      {Array.from({ length: Math.floor(len) }, (_, index) => {
        // With pages 360 wide, dot 1 grows from offset 0 to its full size at 360 and shrinks again
        // until 720. A wrong page width would make the dots drift from the pages.
        const mapping = indicatorDotMapping(index, pageWidth ?? width, look);
        return (
          <Animated.View
            key={index}
            testID={`indicator-dot-${index}`}
            style={[
              styles.dot,
              {
                width: scrollX.interpolate(mapping.width),
                opacity: scrollX.interpolate(mapping.opacity),
                backgroundColor: scrollX.interpolate(mapping.backgroundColor),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

export default Indicators;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  dot: { height: 6, borderRadius: 4, marginRight: 12 },
});

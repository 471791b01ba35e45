import { View } from 'react-native';

import type { VectorImageSource } from '@/components/ImageSource';
import { SvgFile } from '@/components/SvgFile';

export interface TabBarIconProps {
  source: VectorImageSource;
  color: string;
  size?: number;
}

/** A tab picture in a square box; the tab pictures draw their strokes in `color`. */
export function TabBarIcon({ source, color, size = 21 }: TabBarIconProps) {
  return (
    <View style={{ width: size, height: size }}>
      <SvgFile source={source} size={size} options={{ color }} />
    </View>
  );
}

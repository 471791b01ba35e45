import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hasNoItems } from '@/core/utils';
import { palette } from '@/theme';

import { DisplayImage } from './DisplayImage';
import type { ImageMedia } from './imageChoice';
import { Indicators } from './Indicators';
import { SliderInner } from './SliderInner';

export interface SliderFeaturedProps {
  /** Pictures of the item; nothing is drawn unless this is a list with an entry. */
  items?: readonly ImageMedia[] | null;
  style?: StyleProp<ViewStyle>;
}

const featuredKey = (_: ImageMedia, index: number) => `featured-${index}`;

/** The picture carousel at the top of detail pages. */
export function SliderFeatured({ items, style }: SliderFeaturedProps) {
  const { width } = useWindowDimensions();
  const [scrollX] = useState(() => new Animated.Value(0));
  if (hasNoItems(items) || !items) return null;

  const renderItem = (item: ImageMedia) => (
    <View style={[styles.page, { width }]}>
      <DisplayImage
        src={item.url ?? undefined}
        resizeMode="cover"
        containerStyle={styles.fill}
        testID="featured-image"
      />
    </View>
  );

  return (
    <View style={[styles.wrapper, style]}>
      <SliderInner
        data={items}
        renderItem={renderItem}
        keyExtractor={featuredKey}
        scrollX={scrollX}
      />
      <Indicators
        len={items.length}
        scrollX={scrollX}
        style={styles.bar}
        opacityInactive={0.4}
        indicatorDotColor={palette.common.white}
        indicatorDotColorActive={palette.common.white}
      />
    </View>
  );
}

export default SliderFeatured;

const styles = StyleSheet.create({
  wrapper: { position: 'relative', marginBottom: 16 },
  page: { aspectRatio: 2, backgroundColor: palette.primary.main },
  fill: { width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    justifyContent: 'flex-start',
    paddingLeft: 16,
    paddingRight: 4,
    backgroundColor: palette.primary.background,
    borderTopRightRadius: 8,
    height: 32,
  },
});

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
  /** What the pictures show: the item's title; several are told apart by their place. */
  alt: string;
  style?: StyleProp<ViewStyle>;
}

const featuredKey = (_: ImageMedia, index: number) => `featured-${index}`;

/** "Başlık (2/3)" for the second of three pictures; the title alone for a single one. */
export function pictureAlt(alt: string, index: number, count: number): string {
  return count > 1 && alt ? `${alt} (${index + 1}/${count})` : alt;
}

/** The picture carousel at the top of detail pages. */
export function SliderFeatured({ items, alt, style }: SliderFeaturedProps) {
  const { width } = useWindowDimensions();
  const [scrollX] = useState(() => new Animated.Value(0));
  if (hasNoItems(items) || !items) return null;

  const renderItem = (item: ImageMedia, index: number) => (
    <View style={[styles.page, { width }]}>
      <DisplayImage
        src={item.url ?? undefined}
        resizeMode="cover"
        containerStyle={styles.fill}
        alt={pictureAlt(alt, index, items.length)}
        testID="featured-image"
      />
    </View>
  );

  return (
    <View style={[styles.wrapper, style]}>
      <SliderInner
        label="Fotoğraflar"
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

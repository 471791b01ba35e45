/*
 * Lays out one page of the slide show from a single item, with the picture box above the centred
 * texts and both pushed to the bottom of the page. It keeps no state.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SvgFile } from '@/components/SvgFile';
import { Typo } from '@/components/Typo';
import { theme } from '@/theme';

import type { ModalSlideItem } from './ModalSlideItem';

/** One window-wide slide: the picture, then its title and text. */
export function Slide({ item }: { item: ModalSlideItem }) {
  // The slider computes indexes and scroll offsets in window widths, so a slide of another width
  // would put the page in view out of step with the index.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.slide, { width }]} testID="slide">
      <View style={styles.pictureBox} testID="slide-picture">
        <SvgFile source={item.source} style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Typo variant="h5" center color="primary.main" mb={1}>
          {item.title}
        </Typo>
        <Typo variant="body1" center color="label.color">
          {item.content}
        </Typo>
      </View>
    </View>
  );
}

/**
 * At a width of 390 the picture box is 390 / 1.5 = 260 high.
 */
const styles = StyleSheet.create({
  slide: { justifyContent: 'flex-end' },
  // The scene is fitted into the box less 16 on every side.
  pictureBox: { width: '100%', aspectRatio: 1.5, padding: theme.spacing(2) },
  picture: { flex: 1 },
  texts: { paddingHorizontal: theme.spacing(3), paddingTop: theme.spacing(2) },
});

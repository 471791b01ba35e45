/*
 * Draws one search result as a small card: a coloured badge with the category, and below it a
 * picture beside the title and a plain-text extract. The caller picks the colour and category, so
 * the card knows nothing of the kinds of result.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { DisplayImage } from '@/components/DisplayImage';
import { SvgFile } from '@/components/SvgFile';
import { Typo } from '@/components/Typo';
import { paletteColor, theme, type PalettePath } from '@/theme';

import { stripMarkup } from './searchText';

export interface ItemSearchProps {
  color: PalettePath;
  category: string;
  title: string;
  /**
   * May hold markup; it goes through `stripMarkup` before it is shown, in two lines at most.
   */
  content: string;
  /** The first picture; the search picture stands in without one. */
  image?: string | null;
}

/**
 * An empty `image` counts as missing, like null and undefined, and brings up the search picture at
 * the same height of 60.
 */
export function ItemSearch({ color, category, title, content, image }: ItemSearchProps) {
  return (
    <Card small>
      <View style={[styles.badge, { backgroundColor: paletteColor(color) }]}>
        <Typo variant="caption" color="primary.light">
          {category}
        </Typo>
      </View>
      <View style={styles.row}>
        <View style={styles.picture}>
          {image ? (
            <DisplayImage src={image} height={60} containerStyle={styles.rounded} alt={title} />
          ) : (
            <SvgFile source="SvgSearchImage" options={{ height: 60 }} />
          )}
        </View>
        <View style={styles.text}>
          <Typo variant="body1" ellipsize numberOfLines={2}>
            {title}
          </Typo>
          <Typo variant="caption" color="muted.main" ellipsize numberOfLines={2}>
            {stripMarkup(content)}
          </Typo>
        </View>
      </View>
    </Card>
  );
}

/**
 * With flex 1 and 2 the picture takes a third of the row and the texts two thirds, after the gap
 * is taken off.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    minHeight: 8,
    paddingHorizontal: theme.spacing(1),
    borderRadius: theme.custom.borderRadius,
    marginBottom: theme.spacing(1),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(1.5) },
  picture: { flex: 1, height: 60 },
  rounded: { borderRadius: theme.custom.borderRadius, overflow: 'hidden' },
  text: { flex: 2 },
});

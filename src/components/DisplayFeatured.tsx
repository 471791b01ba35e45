import { StyleSheet, View } from 'react-native';

import { DisplayImage } from './DisplayImage';
import type { ImageSrc } from './imageChoice';

export interface DisplayFeaturedProps {
  /** A picture address, a local picture path, or a media list whose first entry is shown. */
  featured?: ImageSrc;
  /** What the picture shows: the item's title. */
  alt: string;
}

/** The single picture at the top of post, advantage and content pages. */
export function DisplayFeatured({ featured, alt }: DisplayFeaturedProps) {
  return (
    <View style={styles.box} testID="display-featured">
      <DisplayImage
        src={featured}
        width="100%"
        height="100%"
        resizeMode="cover"
        containerStyle={styles.fill}
        alt={alt}
      />
    </View>
  );
}

export default DisplayFeatured;

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 2, marginBottom: 16 },
  fill: { width: '100%', height: '100%' },
});

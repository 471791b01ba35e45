import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image as PlatformImage, StyleSheet, useWindowDimensions, View } from 'react-native';

import { imageLabel } from '@/components/DisplayImage';
import { isLoadablePicture } from '@/components/imageChoice';

import { calcDim, type Dimensions } from './calcDim';

export interface LeftAlignedImageProps {
  src?: string | null;
  /** The largest height drawn. */
  height: number;
  /** The largest width drawn; the window's width by default. */
  width?: number;
  /** What the picture shows. */
  alt: string;
  testID?: string;
}

interface Measured {
  src: string;
  size: Dimensions | null;
}

/** A picture at its own aspect, at most the given size, drawn from the top left of its box. */
export function LeftAlignedImage({ src, height, width, alt, testID }: LeftAlignedImageProps) {
  const window = useWindowDimensions();
  const maxWidth = width ?? window.width;
  const [measured, setMeasured] = useState<Measured | null>(null);

  // Only a picture address the picture rule allows is measured or drawn.
  const loadable = isLoadablePicture(src);
  useEffect(() => {
    if (!src || !loadable) return;
    let current = true;
    // The callback form: the web's getSize returns nothing, Android's a promise only without one.
    PlatformImage.getSize(
      src,
      (naturalWidth, naturalHeight) => {
        if (current) setMeasured({ src, size: { width: naturalWidth, height: naturalHeight } });
      },
      () => {
        if (current) setMeasured({ src, size: null });
      },
    );
    return () => {
      current = false;
    };
  }, [src, loadable]);

  if (!src || !loadable) return null;
  const natural = measured?.src === src ? measured.size : null;
  const drawn =
    natural && natural.width > 0 && natural.height > 0
      ? calcDim(natural.width, natural.height, height, maxWidth)
      : null;

  return (
    <View style={drawn ? { height, width: maxWidth } : null} testID={testID}>
      <Image
        source={{ uri: src }}
        contentFit="contain"
        style={[styles.image, drawn]}
        {...imageLabel(alt)}
        testID={testID && `${testID}-image`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', top: 0, left: 0 },
});

import type { ImageContentFit, ImageErrorEventData } from 'expo-image';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import type { DimensionValue, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { palette, theme } from '@/theme';

import { chooseImage, withoutQuery } from './imageChoice';
import type { ImageSrc } from './imageChoice';
import { SvgFile } from './SvgFile';

export interface DisplayImageProps {
  src?: ImageSrc;
  /** Width and height at once; wins over both. */
  size?: number;
  /** Only numbers count; anything else draws at "100%". */
  width?: DimensionValue;
  height?: DimensionValue;
  objectFit?: ImageContentFit;
  /** Wins over `objectFit`. */
  resizeMode?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** False hides the logo mark while loading; the failed state still shows it. */
  showLoadingIndicator?: boolean;
  /**
   * What the picture shows, for assistive technology (web `alt`, Android label); the empty text
   * marks a purely decorative picture, which assistive technology skips.
   */
  alt: string;
  /** `src` may be a picture the member has just picked on the device. */
  picked?: boolean;
  testID?: string;
}

const MARK_SIZE = 40;

/** The web reads the label as `alt` (empty: decorative); Android needs the decorative one hidden. */
export function imageLabel(alt: string) {
  return alt
    ? { accessibilityLabel: alt, accessible: true }
    : { accessibilityLabel: '', accessible: false, importantForAccessibility: 'no' as const };
}

function boxSide(size: number | undefined, side: DimensionValue | undefined): DimensionValue {
  if (size) return size;
  return typeof side === 'number' ? side : '100%';
}

export function DisplayImage({
  src,
  size,
  width,
  height,
  objectFit,
  resizeMode,
  style,
  containerStyle,
  showLoadingIndicator = true,
  alt,
  picked = false,
  testID,
}: DisplayImageProps) {
  const { source, recyclingKey } = useMemo(() => chooseImage(src, { picked }), [src, picked]);
  const [status, setStatus] = useState({ key: recyclingKey, loading: true, failed: false });
  if (status.key !== recyclingKey) setStatus({ key: recyclingKey, loading: true, failed: false });
  const current = status.key === recyclingKey ? status : { loading: true, failed: false };
  // A missing picture shows the failed box at once: nothing is loaded, nothing is logged.
  const { loading, failed } = source ? current : { loading: false, failed: true };

  const box = { width: boxSide(size, width), height: boxSide(size, height) };
  const markSize = size ? Math.min(size, MARK_SIZE) : MARK_SIZE;
  const update = (next: { loading: boolean; failed: boolean }) =>
    setStatus({ key: recyclingKey, ...next });

  const onError = (event: ImageErrorEventData) => {
    log.error(
      '❌ Image Load Error',
      withoutQuery(String(event?.error ?? '')),
      typeof src === 'string' ? withoutQuery(src) : src,
    );
    update({ loading: false, failed: true });
  };

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {failed || !source ? (
        <View style={[box, styles.failed]} testID={testID && `${testID}-failed`}>
          <SvgFile source="SvgLogoSpinner" size={markSize} />
        </View>
      ) : (
        <Image
          testID={testID && `${testID}-image`}
          {...imageLabel(alt)}
          source={source}
          recyclingKey={recyclingKey}
          contentFit={resizeMode ?? objectFit ?? 'cover'}
          cachePolicy="memory-disk"
          priority="high"
          style={[box, style, loading && styles.dimmed]}
          onLoadStart={() => update({ loading: true, failed: false })}
          onLoad={() => update({ loading: false, failed: false })}
          onError={onError}
        />
      )}
      {loading && showLoadingIndicator ? (
        <View style={styles.overlay} testID={testID && `${testID}-loading`}>
          <SvgFile source="SvgLogoSpinner" size={markSize} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dimmed: { opacity: 0.3 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    borderRadius: theme.custom.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: {
    zIndex: 9998,
    backgroundColor: palette.primary.light,
    borderRadius: theme.custom.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

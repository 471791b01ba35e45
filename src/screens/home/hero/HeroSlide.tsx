/*
 * Renders a slide supplied by the server: a picture over the full page, and on top of it a
 * coloured shape with the title and subtitle as HTML. Either layer can be absent, leaving the
 * page's background colour visible. The exported component is wrapped by `withLinking`, which
 * receives the slide's link name from the same `slideName` call that labels the picture.
 */
import type { MixedStyleRecord, RenderersProps } from '@native-html/render';
import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { imageLabel } from '@/components/DisplayImage';
import { openExternalUrl } from '@/components/linkPolicy';
import { isLoadablePicture } from '@/components/imageChoice';
import { SvgFile } from '@/components/SvgFile';
import { fontFamily, palette, theme } from '@/theme';

import { slideName } from './slideName';
import { withLinking } from './withLinking';

export interface HeroSlideContentProps {
  title?: string | null;
  titleSub?: string | null;
  src?: string;
}

/**
 * Limits the text column so that long titles wrap near the left edge, where the shape lies.
 */
const TEXT_MAX_WIDTH = 200;
const CONTENT_INSET = 48;
// The shape's own proportions (299 × 168): as high as the page, from its left edge.
const SHAPE_ASPECT = 299 / 168;

const white = { color: palette.common.white } as const;
const bold = { fontWeight: 'bold' } as const;
/**
 * The HTML renderer gives paragraphs vertical margins by default; these zeros keep the spacing to
 * the `gap` of the text column.
 */
const noMargins = { marginTop: 0, marginBottom: 0 } as const;

const titleStyles: MixedStyleRecord = {
  body: {
    ...white,
    ...noMargins,
    fontFamily: fontFamily.medium,
    fontSize: 19,
    lineHeight: 26,
  },
  p: noMargins,
  strong: bold,
  b: bold,
};

const subtitleStyles: MixedStyleRecord = {
  body: { ...white, ...noMargins, fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 18 },
  p: noMargins,
  strong: bold,
  b: bold,
};

/**
 * The renderer applies a `fontFamily` only if it is listed here, so a font used in the tag styles
 * must be added to this list too.
 */
const systemFonts = [...defaultSystemFonts, fontFamily.regular, fontFamily.medium];
/**
 * This and the neighbouring objects live at module level so that each render passes the same
 * references and the renderer need not rebuild its setup.
 */
const defaultTextProps = { selectable: true };
// Server content is untrusted: only web, mail and phone links leave the app.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openExternalUrl(href) },
};

function SlideHtml({ html, styles }: { html: string; styles: MixedStyleRecord }) {
  const { width } = useWindowDimensions();
  // A new source object makes the renderer parse the HTML again, so it changes only when the text
  // does.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width - CONTENT_INSET}
      tagsStyles={styles}
      systemFonts={systemFonts}
      defaultTextProps={defaultTextProps}
      renderersProps={renderersProps}
    />
  );
}

/** A server slide: its picture filling the page, the title and subtitle over the shape. */
function HeroSlideContent({ title, titleSub, src }: HeroSlideContentProps) {
  const { width } = useWindowDimensions();
  // Holds the URL that failed instead of a flag, so a slide given a different `src` tries to load
  // it without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  // At a window width of 390 the page is 195 high, and the shape is 195 × 299 / 168, about 347
  // wide.
  const page = { width, height: width / 2 };
  // Without any text the shape is left out as well, so a slide made of a picture alone is not
  // covered.
  const hasText = !!title || !!titleSub;
  return (
    <View style={[styles.page, page]} testID="hero-slide">
      {isLoadablePicture(src) && failed !== src ? (
        <Image
          source={{ uri: src }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailed(src)}
          {...imageLabel(slideName(title, titleSub))}
          testID="hero-slide-picture"
        />
      ) : null}
      {hasText ? (
        <>
          <SvgFile
            source="SvgSlideBg"
            style={[styles.shape, { width: page.height * SHAPE_ASPECT, height: page.height }]}
          />
          <View style={styles.texts}>
            {title ? <SlideHtml html={title} styles={titleStyles} /> : null}
            {titleSub ? <SlideHtml html={titleSub} styles={subtitleStyles} /> : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

export const HeroSlide = withLinking(HeroSlideContent, ({ title, titleSub }) =>
  slideName(title, titleSub),
);

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: palette.primary.main },
  shape: { position: 'absolute', left: 0, top: 0 },
  texts: {
    position: 'absolute',
    top: theme.spacing(3),
    left: theme.spacing(3),
    maxWidth: TEXT_MAX_WIDTH,
    gap: theme.spacing(1),
  },
});

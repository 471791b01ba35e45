import type { MixedStyleDeclaration, MixedStyleRecord, RenderersProps } from '@native-html/render';
import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { palette, theme } from '@/theme';
import { fontFamily } from '@/theme/typography';

import { openExternalUrl } from './linkPolicy';

export interface DisplayContentProps {
  /** HTML sent by the server in a content field. */
  content?: string | null;
}

const MAX_CONTENT_WIDTH = 500;
const CONTENT_INSET = 96;

/** Width the renderer lays the content out in, on a window `windowWidth` wide. */
export function contentWidthFor(windowWidth: number): number {
  return Math.min(windowWidth, MAX_CONTENT_WIDTH) - CONTENT_INSET;
}

// The theme's text faces: bold is the semibold face, as in the theme's own bold variants.
const bold = { fontFamily: fontFamily.semibold, fontWeight: '600' } as const;
const heading = { ...bold, color: palette.primary.main } as const;

const baseStyle: MixedStyleDeclaration = {
  fontFamily: fontFamily.regular,
  fontSize: 14,
  lineHeight: 20,
  color: palette.text.primary,
};

// Headings get their own line height: the body's 20 would make a wrapped h1 overlap itself.
export const tagsStyles: MixedStyleRecord = {
  body: baseStyle,
  h1: { ...heading, fontSize: 32, lineHeight: 40, marginVertical: 16 },
  h2: { ...heading, fontSize: 20, lineHeight: 26, marginVertical: 12 },
  h3: { ...heading, fontSize: 18, lineHeight: 24, marginVertical: 12 },
  h4: { ...heading, fontSize: 16, lineHeight: 22, marginVertical: 8 },
  h5: { ...heading, marginVertical: 8 },
  h6: { ...heading, marginVertical: 8 },
  b: bold,
  strong: { ...bold, fontSize: 14 },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  p: { marginVertical: 8, color: palette.text.primary },
  ul: { marginVertical: 8, marginLeft: 16 },
  ol: { marginVertical: 8, marginLeft: 16 },
  li: { marginBottom: 8, color: palette.text.primary, fontSize: 14, lineHeight: 24 },
  a: { color: palette.info.main, textDecorationLine: 'underline' },
  blockquote: {
    borderLeftWidth: 4,
    borderLeftColor: palette.primary.main,
    paddingLeft: 16,
    paddingVertical: 8,
    paddingRight: 8,
    marginVertical: 16,
    fontStyle: 'italic',
    backgroundColor: palette.primary.light,
  },
  pre: {
    backgroundColor: palette.primary.light,
    padding: 12,
    marginVertical: 12,
    borderRadius: theme.custom.borderRadius,
    fontFamily: 'monospace',
    overflow: 'hidden',
  },
};

// The renderer drops any family not listed here.
const systemFonts = [...defaultSystemFonts, 'Courier', 'monospace', ...Object.values(fontFamily)];

const defaultTextProps = { selectable: true };

const renderersProps: Partial<RenderersProps> = {
  ul: {
    // Without a marker type of their own, nested lists alternate discs and circles.
    getFallbackListStyleTypeFromNestLevel: (nestLevel) => (nestLevel % 2 === 0 ? 'disc' : 'circle'),
    markerTextStyle: { fontSize: 20, lineHeight: 24, marginRight: 8 },
  },
  ol: { markerTextStyle: { fontSize: 14, lineHeight: 24, marginRight: 8 } },
  // Server content is untrusted: only web, mail and phone links leave the app.
  a: { onPress: (_event, href) => void openExternalUrl(href) },
};

/** Server HTML drawn as native text and views with the app's styles; nothing in it runs. */
export function DisplayContent({ content }: DisplayContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: content ?? '' }), [content]);
  if (!content) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidthFor(width)}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      defaultTextProps={defaultTextProps}
      renderersProps={renderersProps}
    />
  );
}

export default DisplayContent;

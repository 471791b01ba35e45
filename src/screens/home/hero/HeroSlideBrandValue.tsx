/*
 * Draws the app's own brand-values page of the hero and makes it a link to one entry. The exported
 * component turns the entry's id into an internal link and hands it to the wrapped content, whose
 * press is then carried out by `followSlideLink`.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { SvgFile } from '@/components/SvgFile';
import { Resource } from '@/core/enums';

import { HeroTextSlide } from './HeroTextSlide';
import type { SlideLinking } from './slideLink';
import { withLinking } from './withLinking';

export interface HeroSlideBrandValueProps {
  brandValuePageID?: number | null;
}

// The picture's own proportions (180 × 143), at this share of the page's height.
const PICTURE_ASPECT = 180 / 143;
const PICTURE_SHARE = 0.75;

function BrandValueContent() {
  const { width } = useWindowDimensions();
  // The page is half the window's width high: a width of 400 gives a picture 150 high and about
  // 189 wide.
  const height = (width / 2) * PICTURE_SHARE;
  return (
    <HeroTextSlide
      testID="hero-brand-value"
      heading="Gücümüz DEĞER’lerimiz"
      line="Birliktelik, Güven, Gelişim, Mükemmelik ve Yenilik"
      picture={
        <SvgFile
          source="SvgSelect"
          style={[styles.picture, { width: height * PICTURE_ASPECT, height }]}
        />
      }
    />
  );
}

/**
 * Wrapped once at module level; wrapping during a render would make a new component type each time
 * and remount the page.
 */
const LinkedBrandValue = withLinking(BrandValueContent);

/** The brand-values page, leading to the entry that tells them; nothing without that entry. */
export function HeroSlideBrandValue({ brandValuePageID }: HeroSlideBrandValueProps) {
  // Null, undefined and 0 all count as no entry; the home model gives 0 when it has no index.
  if (!brandValuePageID) return null;
  const linking: SlideLinking = {
    url: null,
    isExternal: false,
    resource_type: Resource.entry,
    resource_id: brandValuePageID,
  };
  return <LinkedBrandValue linking={linking} />;
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', right: 16, bottom: 8 },
});

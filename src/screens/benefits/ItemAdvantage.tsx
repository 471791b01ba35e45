/*
 * Draws one benefit as a list card: firm heading and favorite button on top, then the picture, a
 * line with discount and date, and the title. Two small exported helpers work out the discount
 * text and the picture height, so both can be used without rendering. The card itself has no press
 * handler.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Advantage } from '@/api/advantage';
import { hasDiscount } from '@/components/BadgeSale';
import ButtonFavorite from '@/components/ButtonFavorite';
import { Card } from '@/components/Card';
import { DisplayDate } from '@/components/DisplayDate';
import { DisplayImage } from '@/components/DisplayImage';
import { CardTitle } from '@/components/PressableCard';
import { Typo } from '@/components/Typo';
import { Resource } from '@/core/enums';
import { theme } from '@/theme';

import { FirmHeading } from './FirmHeading';

export interface ItemAdvantageProps {
  post: Advantage;
}

/**
 * Upper limit in layout units, reached at a window width of 460: (460 - 60) / 2 = 200.
 */
const MAX_PICTURE_HEIGHT = 200;

/** "%20 indirim" for a discount of 20; null without one. */
export function cardDiscountText(discount: Advantage['discount']): string | null {
  // hasDiscount alone decides what counts as a discount. Trimming matters for string values: ' 20
  // ' gives '%20 indirim' with no stray space after the sign.
  return hasDiscount(discount) ? `%${String(discount).trim()} indirim` : null;
}

export function pictureHeight(windowWidth: number): number {
  // Half of the width that remains after taking off 60, capped: 360 gives 150, while 800 would
  // give 370 and is cut to 200. A window narrower than 60 would give a negative height.
  return Math.min((windowWidth - 60) / 2, MAX_PICTURE_HEIGHT);
}

/** The card of one benefit; the list around it opens the detail, the firm parts the firm page. */
export function ItemAdvantage({ post }: ItemAdvantageProps) {
  // The hook re-renders the card when the window size changes, so the picture height follows a
  // rotation.
  const { width } = useWindowDimensions();
  // Null hides the discount text through show; the date keeps its place at the right because of
  // its automatic left margin.
  const discount = cardDiscountText(post.discount);
  return (
    <Card testID={`advantage-${post.id}`}>
      <View style={styles.head}>
        <FirmHeading advantage={post} look="card" />
        <ButtonFavorite pid={post.id} resource={Resource.advantage} favorited={post.favorited} />
      </View>
      <View style={[styles.picture, { height: pictureHeight(width) }]}>
        <DisplayImage src={post.featured} containerStyle={styles.fill} alt={post.title ?? ''} />
      </View>
      <View style={styles.meta}>
        <Typo variant="subtitle2" color="secondary.main" show={discount !== null}>
          {discount}
        </Typo>
        <DisplayDate
          date={post.created_at ?? undefined}
          variant="body2"
          color="muted.main"
          style={styles.date}
        />
      </View>
      <CardTitle>
        <Typo variant="subtitle1" numberOfLines={2} ellipsize>
          {post.title}
        </Typo>
      </CardTitle>
    </Card>
  );
}

/**
 * The picture box has the rounded corners and clips its content, since the image inside fills it
 * completely and would otherwise cover them.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing(1.5) },
  picture: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  meta: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.spacing(1) },
  date: { marginLeft: 'auto' },
});

/*
 * Draws one page of a horizontal carousel at exactly the width its caller passes. Pressing the
 * picture opens the advantage's own screen through `useNavigateTo`, with the slug as `pid`. The
 * favorite button stands in the row below, outside that pressable, so a press on it does not
 * navigate, and it identifies the advantage by `id` instead of the slug.
 */
import { StyleSheet, View } from 'react-native';

import type { Advantage } from '@/api/advantage';
import { BadgeSale } from '@/components/BadgeSale';
import ButtonFavorite from '@/components/ButtonFavorite';
import { DisplayImage } from '@/components/DisplayImage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Typo } from '@/components/Typo';
import { Resource } from '@/core/enums';
import { routes } from '@/routes/routes';
import { palette, theme } from '@/theme';

import { useNavigateTo } from '../useNavigateTo';

export interface AdvantageSlideProps {
  advantage: Advantage;
  /** The page's width: the inner width of the card. */
  width: number;
}

/**
 * Used for both the image and the frame that clips it, so the two heights stay equal. With
 * `contain`, a picture of another shape is shown whole and the frame's light background fills the
 * rest.
 */
const PICTURE_HEIGHT = 200;

/** One advantage of the home carousel: its picture with the discount, its category and title. */
export function AdvantageSlide({ advantage, width }: AdvantageSlideProps) {
  // Undefined when the advantage has no category. A missing or an empty title leaves the whole
  // caption out instead of drawing an empty line.
  const category = advantage.category?.title;
  const navigate = useNavigateTo();
  return (
    <View style={{ width }} testID="advantage-slide">
      <PressableOpacity
        accessibilityRole="link"
        accessibilityLabel={advantage.title}
        onPress={() =>
          navigate({ name: routes.advantageSingular.name, params: { pid: advantage.slug } })
        }
        style={styles.picture}
        testID="advantage-slide-picture">
        <DisplayImage
          src={advantage.featured}
          height={PICTURE_HEIGHT}
          objectFit="contain"
          // The link around it carries the title.
          alt=""
        />
        <BadgeSale discount={advantage.discount} />
      </PressableOpacity>
      <View style={styles.row}>
        <View style={styles.texts}>
          {category ? (
            <Typo variant="caption" color="label.color" ellipsize>
              {category}
            </Typo>
          ) : null}
          <Typo variant="subtitle2" color="primary.main" numberOfLines={2}>
            {advantage.title}
          </Typo>
        </View>
        <ButtonFavorite
          pid={advantage.id}
          resource={Resource.advantage}
          favorited={advantage.favorited === true}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    height: PICTURE_HEIGHT,
    borderRadius: theme.custom.borderRadius,
    overflow: 'hidden',
    backgroundColor: palette.primary.light,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing(1) },
  texts: { flex: 1, marginRight: theme.spacing(1) },
});

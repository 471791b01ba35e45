/*
 * Draws one advert as a card for a list, sized from the window width. Missing parts are tolerated:
 * without a photo or date the child components get undefined, without a title the picture gets an
 * empty description, and without a city its place stays blank. It holds no state and handles no
 * press itself.
 */
import { MaterialIcons } from '@/components/icons/iconSets';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Advert } from '@/api/advert';
import { Card } from '@/components/Card';
import { DisplayDate } from '@/components/DisplayDate';
import { DisplayImage } from '@/components/DisplayImage';
import { CardTitle } from '@/components/PressableCard';
import { Typo } from '@/components/Typo';
import { palette, theme } from '@/theme';

export interface ItemAdvertProps {
  post: Advert;
}

/**
 * The cap takes effect from a window width of 460, where (460 - 60) / 2 reaches 200.
 */
const MAX_PICTURE_HEIGHT = 200;

/** The card of an advert in the public list: the first photo, the city and date, the title. */
export function ItemAdvert({ post }: ItemAdvertProps) {
  const { width } = useWindowDimensions();
  const city = post.contact?.city;
  // Half the window width less 60, so a width of 360 gives 150, while 800 would give 370 and is
  // cut to 200. The hook renders the card again when the window changes, for example on rotation.
  const height = Math.min((width - 60) / 2, MAX_PICTURE_HEIGHT);
  // The city's container is drawn even without a city. The row spreads its children apart, so the
  // empty container is what keeps the date at the right edge.
  return (
    <Card testID={`advert-card-${post.id}`}>
      <DisplayImage
        src={post.featured ?? undefined}
        height={height}
        containerStyle={styles.picture}
        alt={post.title ?? ''}
      />
      <View style={styles.row}>
        <View style={styles.city}>
          {city ? (
            <>
              <MaterialIcons name="place" size={14} color={palette.muted.main} />
              <Typo variant="caption" color="muted.main" ellipsize>
                {city}
              </Typo>
            </>
          ) : null}
        </View>
        <DisplayDate date={post.created_at ?? undefined} variant="caption" color="muted.main" />
      </View>
      <CardTitle>
        <Typo variant="subtitle1" numberOfLines={2} ellipsizeMode="tail">
          {post.title}
        </Typo>
      </CardTitle>
    </Card>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: theme.custom.borderRadius, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: theme.spacing(1),
    marginBottom: theme.spacing(0.5),
  },
  city: { flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 1 },
});

/*
 * Draws one favourite as a pressable card with a favourite button of its own inside. The item's
 * resource decides two things: which detail screen a press opens, through favoriteRoute, and
 * whether the button is there. The discount line comes ready as text from discountText.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';
import { StyleSheet, View } from 'react-native';

import type { FavoriteItem } from '@/api/user';
import ButtonFavorite from '@/components/ButtonFavorite';
import { Card } from '@/components/Card';
import { DisplayImage } from '@/components/DisplayImage';
import { CardTitle, PressableCard } from '@/components/PressableCard';
import { Typo } from '@/components/Typo';
import { theme } from '@/theme';

import { discountText, favoriteRoute } from './favoriteItems';

/** One favourite: its picture, category, title and discount; a press opens its page. */
export function ItemFavorite({ item }: { item: FavoriteItem }) {
  const navigation = useNavigation<AppNavigation>();
  // Null when the resource is unknown or has no detail screen, as with a video. The card is then
  // disabled but still shows its content.
  const route = favoriteRoute(item);
  // The slug is preferred and the id stands in only when the slug is null or undefined: slug
  // "bir-yazi" with id 9 opens pid "bir-yazi".
  const open = () => {
    if (route) navigation.navigate(route.name, { pid: item.slug ?? item.id });
  };
  // A discount of 25 gives "%25 İndirim" and 0 gives null, which leaves the line out.
  const discount = discountText(item);
  return (
    <PressableCard
      accessibilityLabel={item.title}
      disabled={!route}
      onPress={open}
      testID="favorite-card">
      <Card>
        <View style={styles.picture}>
          <DisplayImage src={item.featured} height={120} alt={item.title} />
        </View>
        <View style={styles.row}>
          <View style={styles.text}>
            {item.category?.title ? (
              <Typo variant="caption" color="secondary.main">
                {item.category.title}
              </Typo>
            ) : null}
            <CardTitle>
              <Typo variant="subtitle2" ellipsize>
                {item.title}
              </Typo>
            </CardTitle>
            {discount !== null ? (
              <Typo variant="caption" color="muted.main">
                {discount}
              </Typo>
            ) : null}
          </View>
          {item.resource !== null ? (
            <ButtonFavorite pid={item.id} resource={item.resource} favorited={item.favorited} />
          ) : null}
        </View>
      </Card>
    </PressableCard>
  );
}

/**
 * The clipping is what rounds the picture's corners. The height of 120 is repeated on the
 * DisplayImage, so change both together.
 */
const styles = StyleSheet.create({
  picture: {
    height: 120,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: theme.spacing(2),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: theme.spacing(1) },
});

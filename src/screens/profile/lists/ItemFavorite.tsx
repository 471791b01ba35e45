import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';
import { StyleSheet, View } from 'react-native';

import ButtonFavorite from '@/components/ButtonFavorite';
import { Card } from '@/components/Card';
import { DisplayImage } from '@/components/DisplayImage';
import type { ImageSrc } from '@/components/imageChoice';
import { CardTitle, PressableCard } from '@/components/PressableCard';
import { Typo } from '@/components/Typo';
import { theme } from '@/theme';

import { favoriteRoute, type FavoriteCard } from './favoriteItems';

/** One favourite: its picture, category, title and discount; a press opens its page. */
export function ItemFavorite({ card }: { card: FavoriteCard }) {
  const navigation = useNavigation<AppNavigation>();
  const route = favoriteRoute(card);
  const open = () => {
    if (route) navigation.navigate(route.name, { pid: card.slug ?? card.id });
  };
  const numericId = Number(card.id);
  return (
    <PressableCard
      accessibilityLabel={card.title ?? ''}
      disabled={!route}
      onPress={open}
      testID="favorite-card">
      <Card>
        <View style={styles.picture}>
          <DisplayImage src={card.featured as ImageSrc} height={120} alt={card.title ?? ''} />
        </View>
        <View style={styles.row}>
          <View style={styles.text}>
            {card.category ? (
              <Typo variant="caption" color="secondary.main">
                {card.category}
              </Typo>
            ) : null}
            <CardTitle>
              <Typo variant="subtitle2" ellipsize>
                {card.title}
              </Typo>
            </CardTitle>
            {card.discount !== null ? (
              <Typo variant="caption" color="muted.main">{`%${card.discount} İndirim`}</Typo>
            ) : null}
          </View>
          {Number.isSafeInteger(numericId) ? (
            <ButtonFavorite pid={numericId} resource={card.resource} favorited={card.favorited} />
          ) : null}
        </View>
      </Card>
    </PressableCard>
  );
}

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

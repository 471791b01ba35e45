import { StyleSheet, View } from 'react-native';

import type { Advantage } from '@/api/advantage';
import { Card } from '@/components/Card';
import { DisplayImage } from '@/components/DisplayImage';
import type { ImageSrc } from '@/components/imageChoice';
import { Link } from '@/components/Link';
import { Typo } from '@/components/Typo';
import { routes } from '@/navigation/routes';
import { theme } from '@/theme';

const categoryTitle = (category: unknown): string | null => {
  const title = (category as { title?: unknown } | null | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : null;
};

const priceText = (price: unknown): string =>
  typeof price === 'string' || typeof price === 'number' ? String(price) : '';

/** The points programme's prize: a card leading to the benefit's page. */
export function PrizeCard({ advantage }: { advantage: Advantage }) {
  const category = categoryTitle(advantage.category);
  return (
    <>
      <Typo variant="subtitle1" color="primary.main" center mb={1}>
        Kazanacağınız Ödül
      </Typo>
      <Link
        name={routes.advantageSingular.name}
        pid={advantage.slug}
        accessibilityLabel={advantage.title}
        testID="prize-card">
        <Card style={styles.row}>
          <View style={styles.picture}>
            <DisplayImage src={advantage.featured as ImageSrc} width={61} height={61} />
          </View>
          <View style={styles.text}>
            {category ? (
              <Typo variant="overline" color="secondary.main" ellipsize>
                {category}
              </Typo>
            ) : null}
            <Typo variant="subtitle2" ellipsize>
              {advantage.title}
            </Typo>
            <Typo variant="body2" color="muted.main">{`${priceText(advantage.price)} TL`}</Typo>
          </View>
        </Card>
      </Link>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 61, height: 61, borderRadius: 8, overflow: 'hidden' },
  text: { flex: 1, marginLeft: theme.spacing(1.5) },
});

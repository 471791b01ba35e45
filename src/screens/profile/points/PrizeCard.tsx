import type { Advantage } from '@/api/advantage';
import type { ImageSrc } from '@/components/imageChoice';
import { Link } from '@/components/Link';
import { Typo } from '@/components/Typo';
import { routes } from '@/routes/routes';
import { OwnRow, OwnRowCategory } from '@/screens/content/own/OwnRow';

const priceText = (price: unknown): string =>
  typeof price === 'string' || typeof price === 'number' ? String(price) : '';

/** The points programme's prize: a card leading to the benefit's page. */
export function PrizeCard({ advantage }: { advantage: Advantage }) {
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
        <OwnRow picture={advantage.featured as ImageSrc} alt={advantage.title ?? ''} standalone>
          <OwnRowCategory category={advantage.category} />
          <Typo variant="subtitle2" ellipsize>
            {advantage.title}
          </Typo>
          <Typo variant="body2" color="muted.main">{`${priceText(advantage.price)} TL`}</Typo>
        </OwnRow>
      </Link>
    </>
  );
}

/*
 * Shows the prize under a heading, as a card with picture, category, title and price, and links it
 * by slug to the benefit's screen.
 */
import type { Advantage } from '@/api/advantage';
import { Link } from '@/components/Link';
import { Typo } from '@/components/Typo';
import { routes } from '@/routes/routes';
import { OwnRow, OwnRowCategory } from '@/screens/content/own/OwnRow';

/** The points programme's prize: a card leading to the benefit's page. */
export function PrizeCard({ advantage }: { advantage: Advantage }) {
  // The price is printed as it came, with no number formatting. If it is null or undefined, the
  // empty text takes its place and ' TL' remains, with its leading space.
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
        <OwnRow picture={advantage.featured} alt={advantage.title} standalone>
          <OwnRowCategory category={advantage.category} />
          <Typo variant="subtitle2" ellipsize>
            {advantage.title}
          </Typo>
          <Typo variant="body2" color="muted.main">{`${advantage.price ?? ''} TL`}</Typo>
        </OwnRow>
      </Link>
    </>
  );
}

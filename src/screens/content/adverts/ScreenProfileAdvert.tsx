import type { Advert } from '@/api/advert';
import { useUserAdvertsInfiniteQuery } from '@/api/user';
import { RoyaltyReason } from '@/core/enums';
import { routes } from '@/navigation/routes';

import { OwnList, type OwnEmptyState } from '../own/OwnList';
import { ItemAdvertProfile } from './ItemAdvertProfile';

const EMPTY: OwnEmptyState = {
  reason: RoyaltyReason.advert_create,
  title: 'İlanınız bulunmamaktadır.',
  text: 'Hemen bir ilan paylaşarak burada görüntüleyebilirsiniz.',
  textPrepend: 'İlan yayınladığınızda',
  newRoute: routes.profileAdvertNew,
};

const keyOf = (item: Advert) => `advert-${item.id}-${item.slug}`;
const renderRow = (item: Advert) => <ItemAdvertProfile post={item} />;
const labelOf = (item: Advert) => item.title;
const pidOf = (item: Advert) => item.slug;

/** "İlanlarım": every advert of the member, whatever its state; a press opens it for editing. */
export function ScreenProfileAdvert() {
  const query = useUserAdvertsInfiniteQuery<Advert>();
  return (
    <OwnList
      query={query}
      keyOf={keyOf}
      renderRow={renderRow}
      labelOf={labelOf}
      editRoute={routes.profileAdvertEdit}
      pidOf={pidOf}
      empty={EMPTY}
    />
  );
}

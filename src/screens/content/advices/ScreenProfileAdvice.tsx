import type { Advice } from '@/api/advice';
import { useUserAdvicesInfiniteQuery } from '@/api/user';
import { RoyaltyReason } from '@/core/enums';
import { routes } from '@/navigation/routes';

import { OwnList, type OwnEmptyState } from '../own/OwnList';
import { ItemAdviceProfile } from './ItemAdviceProfile';

const EMPTY: OwnEmptyState = {
  reason: RoyaltyReason.advice_create,
  title: 'Tavsiyeniz bulunmamaktadır.',
  text: 'Hemen bir tavsiye paylaşarak burada görüntüleyebilirsiniz.',
  textPrepend: 'Tavsiyenizi yayınladığınızda',
  newRoute: routes.profileAdviceNew,
};

const keyOf = (item: Advice) => `advice-${item.id}-${item.slug}`;
const renderRow = (item: Advice) => <ItemAdviceProfile post={item} />;
const labelOf = (item: Advice) => item.title;
const pidOf = (item: Advice) => item.slug;

/** "Tavsiyelerim": every advice of the member with its state; a press opens it for editing. */
export function ScreenProfileAdvice() {
  const query = useUserAdvicesInfiniteQuery<Advice>();
  return (
    <OwnList
      query={query}
      keyOf={keyOf}
      renderRow={renderRow}
      labelOf={labelOf}
      editRoute={routes.profileAdviceEdit}
      pidOf={pidOf}
      empty={EMPTY}
    />
  );
}

/*
 * Configures the shared list of a member's own content for adverts: where the items come from, how
 * a row looks, where editing leads and what an empty list says. The screen itself only passes this
 * configuration on.
 */
import type { Advert } from '@/api/advert';
import { useUserAdvertsInfiniteQuery } from '@/api/user';
import { RoyaltyReason } from '@/core/enums';
import { routes } from '@/routes/routes';

import { OwnList, type OwnArea } from '../own/OwnList';
import { ItemAdvertProfile } from './ItemAdvertProfile';

/**
 * Kept outside the component so that its identity is stable. useItems is a hook handed over as a
 * value, and React needs the same hook to be called on every render.
 */
const ADVERTS: OwnArea<Advert> = {
  kind: 'advert',
  useItems: useUserAdvertsInfiniteQuery,
  Row: ItemAdvertProfile,
  editRoute: routes.profileAdvertEdit,
  empty: {
    reason: RoyaltyReason.advert_create,
    title: 'İlanınız bulunmamaktadır.',
    text: 'Hemen bir ilan paylaşarak burada görüntüleyebilirsiniz.',
    textPrepend: 'İlan yayınladığınızda',
    newRoute: routes.profileAdvertNew,
  },
};

/** "İlanlarım": every advert of the member, whatever its state; a press opens it for editing. */
export function ScreenProfileAdvert() {
  return <OwnList area={ADVERTS} />;
}

/*
 * Describes the member's own advices as an `OwnArea` and leaves the whole screen to the shared
 * `OwnList`.
 */
import type { Advice } from '@/api/advice';
import { useUserAdvicesInfiniteQuery } from '@/api/user';
import { RoyaltyReason } from '@/core/enums';
import { routes } from '@/routes/routes';

import { OwnList, type OwnArea } from '../own/OwnList';
import { ItemAdviceProfile } from './ItemAdviceProfile';

/**
 * `useItems` is a hook handed over by reference. The area is a module constant, so that hook stays
 * the same between renders, as the rules of hooks require.
 */
const ADVICES: OwnArea<Advice> = {
  kind: 'advice',
  useItems: useUserAdvicesInfiniteQuery,
  Row: ItemAdviceProfile,
  editRoute: routes.profileAdviceEdit,
  empty: {
    reason: RoyaltyReason.advice_create,
    title: 'Tavsiyeniz bulunmamaktadır.',
    text: 'Hemen bir tavsiye paylaşarak burada görüntüleyebilirsiniz.',
    textPrepend: 'Tavsiyenizi yayınladığınızda',
    newRoute: routes.profileAdviceNew,
  },
};

/** "Tavsiyelerim": every advice of the member with its state; a press opens it for editing. */
export function ScreenProfileAdvice() {
  return <OwnList area={ADVICES} />;
}

/*
 * Fills the shared success page with the texts for an advice sent for approval, and with the
 * routes to the member's list and to another new advice.
 */
import { RoyaltyReason } from '@/core/enums';
import { routes } from '@/routes/routes';

import { OwnSuccess } from '../own/OwnSuccess';

export function ScreenProfileAdviceSuccess() {
  return (
    <OwnSuccess
      reason={RoyaltyReason.advice_create}
      title="Tavsiyeniz onaya gönderildi!"
      text="Onaylandığı zaman size bildirim gönderilecektir. İsterseniz hemen yeni bir tavsiye ekleyebilir ya da eklediğiniz tavsiyeyi görüntüleyebilirsiniz."
      textPrepend="Tavsiye paylaştığınızda"
      listRoute={routes.profileAdvice}
      newRoute={routes.profileAdviceNew}
    />
  );
}

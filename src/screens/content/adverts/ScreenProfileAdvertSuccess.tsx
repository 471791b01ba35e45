/*
 * Fills the shared success view with the advert's texts, its royalty reason for creating one, and
 * the routes to the advert list and to another new advert.
 */
import { RoyaltyReason } from '@/core/enums';
import { routes } from '@/routes/routes';

import { OwnSuccess } from '../own/OwnSuccess';

export function ScreenProfileAdvertSuccess() {
  return (
    <OwnSuccess
      reason={RoyaltyReason.advert_create}
      title="İlanınız onaya gönderildi!"
      text="Onaylandığı zaman size bildirim gönderilecektir. İsterseniz hemen yeni bir ilan ekleyebilir ya da eklediğiniz ilanı görüntüleyebilirsiniz."
      textPrepend="İlan paylaştığınızda"
      listRoute={routes.profileAdvert}
      newRoute={routes.profileAdvertNew}
    />
  );
}

/*
 * Tells the member that the article was sent and now waits for approval, and hands the shared
 * success view the routes to the member's own list and to a new article.
 */
import { RoyaltyReason } from '@/core/enums';
import { routes } from '@/routes/routes';

import { OwnSuccess } from '../own/OwnSuccess';

export function ScreenProfilePostSuccess() {
  return (
    <OwnSuccess
      reason={RoyaltyReason.post_create}
      title="Köşe yazınız onaya gönderildi!"
      text="Onaylandığı zaman size bildirim gönderilecektir. İsterseniz hemen yeni bir köşe yazısı ekleyebilir ya da eklediğiniz köşe yazısını görüntüleyebilirsiniz."
      textPrepend="Köşe yazısı yazdığınızda"
      listRoute={routes.profilePost}
      newRoute={routes.profilePostNew}
    />
  );
}

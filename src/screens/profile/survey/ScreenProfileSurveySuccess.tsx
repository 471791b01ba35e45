/*
 * Hands the thank-you text, the survey's royalty reason and a link to the survey list to the
 * shared royalty display; it needs no data from the send.
 */
import DisplayRoyalty from '@/components/DisplayRoyalty';
import { LayoutPage } from '@/components/layouts/LayoutPage';
import { RoyaltyReason } from '@/core/enums';
import { routes } from '@/routes/routes';

const LINKS = [routes.profileSurvey];

/** After the answers were sent. */
export function ScreenProfileSurveySuccess() {
  return (
    <LayoutPage>
      <DisplayRoyalty
        title="Anketiniz iletildi"
        text="Katılımınız için çok teşekkür ederiz. Bir sonraki ankette görüşmek üzere..."
        reason={RoyaltyReason.survey_create}
        links={LINKS}
      />
    </LayoutPage>
  );
}

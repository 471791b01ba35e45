/*
 * Shows the current survey on the home screen in one of three states: nothing, a finished card, or
 * a card that opens the survey. The server's flags choose the state, and both cards share
 * `SurveyRow` with a different footer.
 */
import type { Survey } from '@/api/survey';
import { Card } from '@/components/Card';
import { DisplayCountDown } from '@/components/DisplayCountDown';
import { withPermission } from '@/components/permission';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Typo } from '@/components/Typo';
import { routes } from '@/routes/routes';

import { useNavigateTo } from '../useNavigateTo';
import { SurveyRow } from './SurveyRow';

export interface HomeSurveyProps {
  survey?: Survey | null;
}

function CurrentSurvey({ survey }: HomeSurveyProps) {
  const navigate = useNavigateTo();
  // Compared with `true`, so a missing or null flag hides the card too. The hook above must stay
  // before this return.
  if (!survey || survey.is_available !== true) return null;
  if (survey.is_completed === true) {
    return (
      <Card testID="home-survey">
        <SurveyRow
          title={survey.title}
          footer={
            <Typo variant="caption" color="success.main">
              Tamamlandı
            </Typo>
          }
        />
      </Card>
    );
  }
  // The survey id travels as `pid`. The countdown appears only when the survey has an end date.
  return (
    <PressableOpacity
      accessibilityRole="link"
      accessibilityLabel={survey.title}
      onPress={() =>
        navigate({ name: routes.profileSurveyWelcome.name, params: { pid: survey.id } })
      }
      testID="home-survey">
      <Card>
        <SurveyRow
          title={survey.title}
          arrow
          footer={survey.date_end ? <DisplayCountDown targetDate={survey.date_end} /> : null}
        />
      </Card>
    </PressableOpacity>
  );
}

/** The current survey: open to fill in, or done; hidden for the roles that cannot fill it. */
export const HomeSurvey = withPermission(CurrentSurvey, 'HomeSurvey');

/*
 * Draws a card that leads to the survey list, using the same row as the current survey but without
 * a footer. It is exported through `withPermission`.
 */
import { Card } from '@/components/Card';
import { withPermission } from '@/components/permission';
import { PressableOpacity } from '@/components/PressableOpacity';
import { routes } from '@/routes/routes';

import { useNavigateTo } from '../useNavigateTo';
import { SurveyRow } from './SurveyRow';

/**
 * Used both as the visible title and as the link's accessibility label, so the two stay equal.
 */
const TITLE = 'Diğer Anketleri Göster';

function OtherSurveys() {
  const navigate = useNavigateTo();
  return (
    <PressableOpacity
      accessibilityRole="link"
      accessibilityLabel={TITLE}
      onPress={() => navigate({ name: routes.profileSurvey.name })}
      testID="home-survey-all">
      <Card>
        <SurveyRow title={TITLE} arrow />
      </Card>
    </PressableOpacity>
  );
}

/** The way to the survey list. */
export const HomeSurveyAll = withPermission(OtherSurveys, 'HomeSurveyAll');

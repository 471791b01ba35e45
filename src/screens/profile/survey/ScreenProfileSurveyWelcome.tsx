/*
 * Introduces a survey and leads to its questions. The survey's details decide between the "done"
 * notice and the welcome card, and whether the card warns of timed questions, while the points and
 * the session feed the line about what can be earned. From here the member either leaves or goes
 * on to the question screen with the same survey id.
 */
import { StyleSheet, View } from 'react-native';

import { useRoyaltyPointsQuery } from '@/api/royalty';
import { useSurveyDetailQuery } from '@/api/survey';
import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { hasReason } from '@/components/hasReason';
import { LayoutPage } from '@/components/layouts/LayoutPage';
import { Link } from '@/components/Link';
import TheRoyaltyPoint from '@/components/TheRoyaltyPoint';
import { Typo } from '@/components/Typo';
import { useSession } from '@/core/auth';
import { RoyaltyReason } from '@/core/enums';
import { getIsUserRelative } from '@/core/utils';
import { detailPid, routes } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';
import { theme } from '@/theme';

import { SurveyCompleted } from './SurveyCompleted';
import { isSurveyTimed } from './surveyAnswers';

export const TIMED_SURVEY_WARNING =
  'Bu anket süreli sorular içerir, belirtilen sürede soruya cevap vermeniz gerekir. Belirtilen süre içerisinde cevap vermediğiniz durumda bir sonraki soruya geçecektir.';

/**
 * Before a survey starts: thanks, the timed-question warning and the points it earns; once the
 * survey is answered, only that it is done.
 */
export function ScreenProfileSurveyWelcome({ navigation, route }: ScreenProps) {
  const pid = detailPid(route.params);
  const session = useSession();
  const points = useRoyaltyPointsQuery();
  // Without an id in the route nothing is fetched, and the card is shown without survey details.
  const detail = useSurveyDetailQuery(pid ?? '', { enabled: pid !== undefined });
  const royalties = points.data?.royalties ?? null;
  // Decides just the divider above `TheRoyaltyPoint`; that component is rendered either way and
  // gets the same session and royalties.
  const showsPoints =
    !getIsUserRelative(session) && hasReason(royalties, RoyaltyReason.survey_create);

  const leave = () => {
    // When this page is the first in the stack there is nothing to go back to, so the survey list
    // is opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(routes.profileSurvey.name);
  };

  // While the details are loading or after they failed, `data` is undefined and the welcome card
  // below is used.
  if (detail.data?.is_completed === true) {
    return (
      <LayoutPage>
        <SurveyCompleted />
      </LayoutPage>
    );
  }
  // A disabled query stays pending without ever fetching, so `isPending` alone would leave the
  // page loading for good when the id is missing.
  return (
    <LayoutPage loading={detail.isPending && detail.isFetching}>
      <Card mt={2}>
        <Typo variant="h6" color="primary.main">
          Hoş geldiniz!
        </Typo>
        <Divider />
        <Typo variant="body1">
          Sadece 5 dakikanızı alacak anketimize katıldığınız için çok teşekkür ederiz :)
        </Typo>
        {isSurveyTimed(detail.data) ? (
          <>
            <Divider />
            <Typo variant="body2" color="warning.main" testID="survey-timed-warning">
              {TIMED_SURVEY_WARNING}
            </Typo>
          </>
        ) : null}
        {showsPoints ? null : <Divider />}
        <TheRoyaltyPoint
          session={session}
          reason={RoyaltyReason.survey_create}
          royalties={royalties}
          textPrepend="Anketi bitirdiğinizde"
          textAppend="puan kazanacaksınız."
        />
      </Card>
      <View style={styles.buttons}>
        <Link title="Vazgeç" large secondary center onPress={leave} style={styles.button} />
        <Link
          name={routes.profileSurveySingular.name}
          title="Ankete Başla"
          pid={pid}
          large
          primary
          center
          style={styles.button}
        />
      </View>
    </LayoutPage>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    gap: theme.spacing(1.5),
    marginHorizontal: theme.spacing(2),
    marginTop: theme.spacing(1),
  },
  button: { flex: 1 },
});

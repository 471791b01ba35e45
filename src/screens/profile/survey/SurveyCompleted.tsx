/*
 * Draws a success-coloured card with the thank-you text and, under it, one link to the
 * profileSurvey route. It takes no props and keeps no state, so whoever renders it has to decide
 * that the survey is finished.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { Link } from '@/components/Link';
import { Typo } from '@/components/Typo';
import { routes } from '@/routes/routes';
import { theme } from '@/theme';

/**
 * Exported so that surveyFinished.test.tsx can recognise the finished state by this exact text.
 */
export const SURVEY_COMPLETED_TEXT = 'Bu anketi tamamladınız. Katılımınız için teşekkür ederiz.';

/** A survey the member has already answered: no way to start it again, a way to the others. */
export function SurveyCompleted() {
  return (
    <>
      <Card mt={2} testID="survey-completed">
        <Typo variant="h6" color="success.main">
          Tamamlandı
        </Typo>
        <Divider />
        <Typo variant="body1">{SURVEY_COMPLETED_TEXT}</Typo>
      </Card>
      <View style={styles.buttons}>
        <Link name={routes.profileSurvey.name} title="Anketlerim" large primary center />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { marginHorizontal: theme.spacing(2), marginTop: theme.spacing(1) },
});

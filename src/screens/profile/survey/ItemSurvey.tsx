/*
 * Draws one row of the survey list in one of three forms, picked from the survey's own flags.
 * Availability is checked before completion, so a closed survey disappears even when it was
 * answered. The two visible forms share the picture and the text block, and differ in what they
 * put under the title and in whether they can be pressed.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';
import { Entypo } from '@/components/icons/iconSets';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Survey } from '@/api/survey';
import { Card } from '@/components/Card';
import { DisplayCountDown } from '@/components/DisplayCountDown';
import { PressableOpacity } from '@/components/PressableOpacity';
import { SvgFile } from '@/components/SvgFile';
import { Typo } from '@/components/Typo';
import { routes } from '@/routes/routes';
import { palette, theme } from '@/theme';

export interface ItemSurveyProps {
  survey: Survey;
}

/**
 * The title is cut after two lines; `children` go under it, which is the done caption or the
 * countdown.
 */
function SurveyText({ survey, children }: ItemSurveyProps & { children?: ReactNode }) {
  return (
    <View style={styles.text}>
      <Typo variant="overline" color="secondary.main">
        ANKET
      </Typo>
      <Typo variant="subtitle1" numberOfLines={2}>
        {survey.title}
      </Typo>
      {children}
    </View>
  );
}

function SurveyPicture() {
  return (
    <View style={styles.picture}>
      <SvgFile source="SvgSearchImage" options={{ width: 96, height: 64 }} />
    </View>
  );
}

/** One survey of the list: nothing when closed, a done card when answered, else a way in. */
export const ItemSurvey = memo(function ItemSurvey({ survey }: ItemSurveyProps) {
  // Called before the early returns, so the hooks run in the same order when the survey's flags
  // change between renders.
  const navigation = useNavigation<AppNavigation>();
  if (!survey.is_available) return null;
  if (survey.is_completed) {
    return (
      <Card small style={styles.row} testID={`survey-${survey.id}`}>
        <SurveyPicture />
        <SurveyText survey={survey}>
          <Typo variant="caption" color="success.main">
            Tamamlandı
          </Typo>
        </SurveyText>
      </Card>
    );
  }
  // Leads to the welcome page, not straight to the questions. The test id matches that of the done
  // card, so a row is found by its survey id in either state.
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={survey.title}
      testID={`survey-${survey.id}`}
      onPress={() => navigation.navigate(routes.profileSurveyWelcome.name, { pid: survey.id })}>
      <Card small style={styles.row}>
        <SurveyPicture />
        <SurveyText survey={survey}>
          {survey.date_end ? <DisplayCountDown targetDate={survey.date_end} /> : null}
        </SurveyText>
        <Entypo name="chevron-right" size={22} color={palette.primary.main} />
      </Card>
    </PressableOpacity>
  );
});

/**
 * The picture box has the same 96 by 64 as the drawing inside it; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 96, height: 64, marginRight: theme.spacing(1.5) },
  text: { flex: 1 },
});

/*
 * Loads the home index and the social data, merges both into one model and lays the page's cards
 * out from it. The splash stays until neither query is in its first load. The index answer also
 * goes to the welcome check, which receives a callback that opens the welcome modal. A pull on the
 * page and the retry card share one refresh that asks both queries again.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HOME_SOCIAL_PARAMS, useHomeIndexQuery, useHomeSocialQuery } from '@/api/home';
import { CONTENT_FAILED_TEXT } from '@/components/layouts/ContentFailed';
import { FailedRetry } from '@/components/layouts/FailedRetry';
import { ModalShow, routes, type ModalParams } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';
import { theme } from '@/theme';

import { HomeSurvey } from './engagement/HomeSurvey';
import { HomeSurveyAll } from './engagement/HomeSurveyAll';
import { HomeWorkDay } from './engagement/HomeWorkDay';
import { Hero } from './hero/Hero';
import { deriveHomeModel } from './homeModel';
import { LayoutHome } from './LayoutHome';
import { TheToolbar } from './TheToolbar';
import { useWelcomeCheck } from './useWelcomeCheck';
import { HomeAdvantage } from './widgets/HomeAdvantage';
import { HomePlatforms } from './widgets/HomePlatforms';
import { HomeVideo } from './widgets/HomeVideo';

const WELCOME: ModalParams = { title: 'Hoş Geldiniz', show: ModalShow.ModalSliderWelcome };

/**
 * The home dashboard. The food menu and the social-media card are not drawn: they would only be
 * hidden, and a hidden card would still fetch and retry behind the page.
 */
export function ScreenHome({ navigation }: ScreenProps) {
  const index = useHomeIndexQuery({ refetchOnMount: true });
  const social = useHomeSocialQuery(HOME_SOCIAL_PARAMS);
  // The model is derived again only when one of the two answers changes, not on every render.
  const model = useMemo(() => deriveHomeModel(index.data, social.data), [index.data, social.data]);
  const { refetch: refetchIndex } = index;
  const { refetch: refetchSocial } = social;

  useWelcomeCheck(index.data, () => navigation.navigate(routes.modal.name, WELCOME));

  // With allSettled a failure of one request neither hides the other's result nor rejects the
  // promise, which matters because the callers are not made to catch it.
  const refresh = useCallback(
    () => Promise.allSettled([refetchIndex(), refetchSocial()]),
    [refetchIndex, refetchSocial],
  );

  // isLoading covers only a load without data, so a refresh over existing data leaves the page in
  // place. The retry card likewise needs a failed index with no data: a failed refresh keeps the
  // old cards, and a failure of the social query alone shows no card.
  return (
    <LayoutHome loading={index.isLoading || social.isLoading} onRefresh={refresh}>
      <TheToolbar />
      <Hero items={model.slides} brandValuePageID={model.brandValuePageID} />
      <View style={styles.cards} testID="home-cards">
        {index.isError && !index.data ? (
          <FailedRetry onRetry={refresh} text={CONTENT_FAILED_TEXT} />
        ) : null}
        {model.first15day ? <HomeWorkDay /> : null}
        {model.has_surveys ? <HomeSurveyAll /> : null}
        <HomeSurvey survey={model.survey} />
        <HomeAdvantage advantages={model.advantage} />
        <HomeVideo video={model.video} />
        <HomePlatforms platforms={model.platforms} social={model.social} />
      </View>
    </LayoutHome>
  );
}

const styles = StyleSheet.create({
  cards: { flexGrow: 1, paddingTop: theme.spacing(2), paddingBottom: theme.spacing(2) },
});

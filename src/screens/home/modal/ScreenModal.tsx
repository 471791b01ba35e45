/*
 * Fills the modal route with the content its `show` parameter names. The parameter is checked
 * before it selects anything, and an unrecognised value leaves the bare background. The slides are
 * handed a way back to call when they are done, whereas the advert rules take none, as they go
 * back through their own navigation hook.
 */
import { StyleSheet, View } from 'react-native';

import { ModalShow, isModalShow, type ModalParams } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';
import { ModalSliderWorkDay } from '@/screens/signin/slider/slideShows';
import { palette } from '@/theme';

import { ContentAdvertInfo } from './ContentAdvertInfo';
import { WelcomeSlides } from './WelcomeSlides';

function ModalContent({ show, goBack }: { show: unknown; goBack: () => void }) {
  // Narrows the unknown value to the known kinds, which the switch below relies on.
  if (!isModalShow(show)) return null;
  switch (show) {
    case ModalShow.ModalSliderWelcome:
      return <WelcomeSlides onDone={goBack} />;
    case ModalShow.ModalSliderWorkDay:
      return <ModalSliderWorkDay onClose={goBack} />;
    case ModalShow.ModalAdvertInfo:
      return <ContentAdvertInfo />;
  }
}

/** The modal route: the welcome or work-day slides, or the advert rules, by `show`. */
export function ScreenModal({ navigation, route }: ScreenProps) {
  // A route opened without parameters gives an undefined `show` instead of throwing here.
  const { show } = (route.params ?? {}) as ModalParams;
  return (
    <View style={styles.full} testID="screen-modal">
      <ModalContent show={show} goBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: palette.background.default },
});

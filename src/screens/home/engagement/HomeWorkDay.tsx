/*
 * Draws a welcome banner for new employees, with text and a play button over a picture. Pressing
 * the button opens the shared modal route, and the params tell that route which content to show
 * and under what title.
 */
import { FontAwesome } from '@/components/icons/iconSets';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { imageLabel } from '@/components/DisplayImage';
import { Link } from '@/components/Link';
import { withPermission } from '@/components/permission';
import { Typo } from '@/components/Typo';
import { ModalShow, routes, type ModalParams } from '@/routes/routes';
import { palette, theme } from '@/theme';

import { useNavigateTo } from '../useNavigateTo';

/**
 * Metro resolves this path while bundling, so it has to remain a literal string.
 */
const banner = require('../../../assets/images/misc/work_day.png');

/**
 * `show` selects the modal's content; the title is the same text as the banner's heading.
 */
const workDayModal: ModalParams = { title: 'İlk İş Günüm', show: ModalShow.ModalSliderWorkDay };

/**
 * The picture comes first and fills the box absolutely, so the texts and the button are painted
 * over it.
 */
function WorkDayBanner() {
  const navigate = useNavigateTo();
  return (
    <View style={styles.banner} testID="home-work-day">
      <Image
        source={banner}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        {...imageLabel('')}
      />
      <Typo variant="h6" color="common.white" mb={0.5}>
        İlk İş Günüm
      </Typo>
      <Typo variant="body2" color="common.white" mb={2}>
        Aramıza hoş geldin! Yolculuğunda sana yardımcı olacak bilgilere göz atmayı unutma ;)
      </Typo>
      <View style={styles.actions}>
        <Link
          title="Oynat"
          large
          white
          color="primary.main"
          onPress={() => navigate({ name: routes.modal.name, params: workDayModal })}
          testID="home-work-day-play">
          <FontAwesome name="play" size={14} color={palette.primary.main} style={styles.play} />
        </Link>
      </View>
    </View>
  );
}

/** The banner of the first days of work; it opens their slide show. */
export const HomeWorkDay = withPermission(WorkDayBanner, 'HomeWorkDay');

/**
 * `minHeight` lets the banner grow with longer or enlarged text, and `overflow` clips the picture
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    minHeight: 180,
    justifyContent: 'center',
    marginHorizontal: theme.spacing(2),
    marginBottom: theme.spacing(1.5),
    padding: theme.spacing(2),
    borderRadius: 16,
    overflow: 'hidden',
  },
  actions: { flexDirection: 'row' },
  play: { marginLeft: theme.spacing(1) },
});

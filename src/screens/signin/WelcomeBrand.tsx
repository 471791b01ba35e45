/*
 * Draws a band of fixed height with the logo and the slogan over a mask image, both gathered at
 * its lower edge.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { SvgFile } from '@/components/SvgFile';
import { Typo } from '@/components/Typo';
import { theme } from '@/theme';

const mask = require('@/assets/images/misc/auth_mask.png');

export const WELCOME_SLOGAN = 'Bi’ Tıkla Yanında';

/** The brand header of the signed-out screens: logo and slogan on the brand's backdrop. */
export function WelcomeBrand() {
  return (
    <ImageBackground
      source={mask}
      resizeMode="cover"
      style={styles.band}
      imageStyle={styles.image}
      testID="welcome-brand">
      <SvgFile source="SvgLogoDefault" options={{ width: 170, height: 80 }} style={styles.logo} />
      <Typo variant="h5" color="primary.main" center>
        {WELCOME_SLOGAN}
      </Typo>
    </ImageBackground>
  );
}

/**
 * The bottom radius of 16 appears on both the band and its image, so change the two together to
 * keep the corners matching. The logo's 170 by 80 is likewise repeated in the SvgFile options
 * above.
 */
const styles = StyleSheet.create({
  band: {
    height: 250,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: theme.spacing(3),
    marginBottom: theme.spacing(3),
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  image: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  logo: { width: 170, height: 80, marginBottom: theme.spacing(1) },
});

import { StyleSheet, useWindowDimensions } from 'react-native';

import { SvgFile } from '@/components/SvgFile';
import { useSession } from '@/core/auth';

import { HeroTextSlide } from './HeroTextSlide';

const NAMELESS = 'sevgili ORVI’li';

/** The greeting line of the birthday page. */
export function birthdayLine(name: string | null | undefined): string {
  return `Hep birlikte nice güzel yıllara ${name || NAMELESS} 😀`;
}

/** The birthday page: the cake along the bottom, the wishes with the member's name. */
export function HeroSlideBirthDay() {
  const session = useSession();
  const { width } = useWindowDimensions();
  return (
    <HeroTextSlide
      testID="hero-birthday"
      heading="Doğum günün kutlu olsun"
      line={birthdayLine(session?.user?.name)}
      picture={
        <SvgFile source="SvgBirthdayCake" style={[styles.cake, { width, height: width / 2 }]} />
      }
    />
  );
}

const styles = StyleSheet.create({
  cake: { position: 'absolute', right: 0, bottom: 0 },
});

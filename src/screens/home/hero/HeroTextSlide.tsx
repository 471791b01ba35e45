import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Typo } from '@/components/Typo';
import { fontFamily, palette, theme } from '@/theme';

export interface HeroTextSlideProps {
  heading: string;
  line: string;
  /** The picture, laid out by the caller inside the page. */
  picture: ReactNode;
  testID?: string;
}

/** A page of the app's own: a picture at the bottom right, a heading and a line at the top left. */
export function HeroTextSlide({ heading, line, picture, testID }: HeroTextSlideProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { width, height: width / 2 }]} testID={testID}>
      {picture}
      <View style={styles.texts}>
        <Typo variant="subtitle1" color="primary.main" mb={0.5} style={styles.heading}>
          {heading}
        </Typo>
        <Typo variant="body2" color="primary.main">
          {line}
        </Typo>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: palette.primary.light },
  texts: { position: 'absolute', top: theme.spacing(3), left: theme.spacing(3), maxWidth: '62%' },
  heading: { fontFamily: fontFamily.semibold, fontSize: 18, lineHeight: 24 },
});

import { FontAwesome } from '@/components/icons/iconSets';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgFile } from '@/components/SvgFile';
import { Typo } from '@/components/Typo';
import { palette, theme } from '@/theme';

export interface SurveyRowProps {
  title: string;
  /** Under the title: the time left, or "Tamamlandı". */
  footer?: ReactNode;
  /** An arrow at the right end, for a card that opens something. */
  arrow?: boolean;
}

/** The row of a survey card: the survey picture, "ANKET" and the title. */
export function SurveyRow({ title, footer, arrow }: SurveyRowProps) {
  return (
    <View style={styles.row}>
      <SvgFile source="SvgSearchImage" options={{ width: 96, height: 64 }} style={styles.picture} />
      <View style={styles.texts}>
        <Typo variant="overline" color="secondary.main">
          ANKET
        </Typo>
        <Typo variant="subtitle2" color="primary.main" numberOfLines={2}>
          {title}
        </Typo>
        {footer}
      </View>
      {arrow ? <FontAwesome name="angle-right" size={24} color={palette.primary.main} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 96, height: 64 },
  texts: { flex: 1, marginHorizontal: theme.spacing(1.5) },
});

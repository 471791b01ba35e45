/*
 * Shows a picture and a short text when a search has found nothing.
 */
import { StyleSheet, View } from 'react-native';

import { SvgFile } from '@/components/SvgFile';
import { Typo } from '@/components/Typo';
import { theme } from '@/theme';

export interface EmptyDataProps {
  searchText: string;
}

export const NO_RESULT_TEXT = 'Aramanıza dair bir sonuç bulunmamaktadır.';

/**
 * An empty search text draws nothing, so the message doesn't appear before a search; a text of
 * blanks is not empty here and would show it.
 */
export function EmptyData({ searchText }: EmptyDataProps) {
  if (!searchText) return null;
  return (
    <View style={styles.box}>
      <SvgFile source="SvgSearchImage" size={160} mb={2} />
      <Typo variant="subtitle1" center>
        {NO_RESULT_TEXT}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: theme.spacing(3), paddingTop: theme.spacing(4) },
});

/*
 * Shows a small info icon beside a muted caption, both centred vertically in one row; the wording
 * comes from the caller.
 */
import { MaterialIcons } from '@/components/icons/iconSets';
import { StyleSheet, View } from 'react-native';

import { Typo } from '@/components/Typo';
import { palette, theme } from '@/theme';

/** The information line under a form's picture slots. */
export function PictureSizeHint({ text }: { text: string }) {
  return (
    <View style={styles.info}>
      <MaterialIcons name="info-outline" size={16} color={palette.muted.main} />
      <Typo variant="caption" color="muted.main" numberOfLines={2} style={styles.text}>
        {text}
      </Typo>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left over by the icon, so a long hint wraps inside the row;
 * `numberOfLines` then cuts it after two lines.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: theme.spacing(1) },
  text: { flex: 1 },
});

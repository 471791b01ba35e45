import { AntDesign } from '@/components/icons/iconSets';
import { StyleSheet } from 'react-native';

import { openExternalUrl } from '@/components/linkPolicy';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Typo } from '@/components/Typo';
import { createLogger } from '@/core/log';
import { palette, sharedStyles, theme } from '@/theme';

export interface NoticeLinkButtonProps {
  url: string;
}

export const NOTICE_LINK_TEXT = 'Detaylar Bilgi İçin Tıklayın';

const logger = createLogger('[Notice]');
// The address is left out of the log: it is the server's, and may carry anything.
const unopened = () => logger.warn('URL açılamadı:', 'the system did not open the link');

/** Opens the notice's further information outside the app; an address it cannot open is ignored. */
export function NoticeLinkButton({ url }: NoticeLinkButtonProps) {
  return (
    <PressableOpacity
      accessibilityRole="link"
      accessibilityLabel={NOTICE_LINK_TEXT}
      testID="notice-link"
      style={[sharedStyles.btn, sharedStyles.btnMedium, sharedStyles.btnPrimary, styles.button]}
      onPress={() => void openExternalUrl(url, unopened)}>
      <Typo variant="button" color="common.white" center>
        {NOTICE_LINK_TEXT}
      </Typo>
      <AntDesign name="export" size={16} color={palette.common.white} style={styles.icon} />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', justifyContent: 'center', marginTop: theme.spacing(2) },
  icon: { marginLeft: theme.spacing(1) },
});

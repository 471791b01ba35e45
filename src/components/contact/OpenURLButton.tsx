import { StyleSheet } from 'react-native';

import { openExternalUrl } from '../linkPolicy';
import { PressableOpacity } from '../PressableOpacity';
import { Typo } from '../Typo';

export interface OpenURLButtonProps {
  url: string;
  children: string;
}

const ignore = () => {};

/** A text in the link look that opens its address with the system; one it cannot open is ignored. */
export function OpenURLButton({ url, children }: OpenURLButtonProps) {
  return (
    <PressableOpacity
      accessibilityRole="link"
      accessibilityLabel={children}
      onPress={() => void openExternalUrl(url, ignore)}>
      <Typo variant="body2" color="primary.main" style={styles.link}>
        {children}
      </Typo>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: '700', textDecorationLine: 'underline' },
});

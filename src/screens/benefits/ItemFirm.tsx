/*
 * Shows a firm as a card with its logo and name in a row and its contact details below, all taken
 * from the one firm passed in.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { Firm } from '@/api/firm';
import { Card } from '@/components/Card';
import { DisplayContactInfo } from '@/components/contact/DisplayContactInfo';
import { Typo } from '@/components/Typo';
import { theme } from '@/theme';

import { FirmLogo } from './FirmLogo';

export interface ItemFirmProps {
  /**
   * May be null or missing, so a parent can pass a firm that is not there yet without checking
   * first.
   */
  post?: Firm | null;
  style?: StyleProp<ViewStyle>;
}

/** The firm's logo, name and contact details; nothing without a firm. */
export function ItemFirm({ post, style }: ItemFirmProps) {
  // Everything below reads the firm's fields directly and relies on this return. FirmLogo gets no
  // onPress here, so the logo does not act as a link.
  if (!post) return null;
  return (
    <Card style={style} testID={`firm-${post.id}`}>
      <View style={styles.head}>
        <FirmLogo firm={post} />
        <Typo variant="subtitle1" style={styles.title}>
          {post.title}
        </Typo>
      </View>
      <DisplayContactInfo data={post} />
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: theme.spacing(1.5), fontWeight: '600' },
});

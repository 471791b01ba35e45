import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import { Typo } from '../Typo';
import { contactRows, type ContactDetails } from './contactInfo';
import { ParseInfoLinks } from './ParseInfoLinks';

export interface DisplayContactInfoProps {
  /** A record that may carry `tel`, `city`, `email`, `address` and `website`. */
  data?: ContactDetails | null;
}

/** One labelled row per contact detail the record has; nothing when it has none. */
export function DisplayContactInfo({ data }: DisplayContactInfoProps) {
  const rows = contactRows(data);
  if (rows.length === 0) return null;
  return (
    <View testID="contact-info">
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`contact-${row.key}`}>
          <Typo variant="subtitle2" color="primary.main">
            {row.label}
          </Typo>
          <ParseInfoLinks content={row.value} type={row.key} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginTop: theme.spacing(1.5) } });

import { StyleSheet, View } from 'react-native';

import { mailtoUrl, telUrl, webUrl } from '@/components/contactUrls';
import { openExternalUrl } from '@/components/linkPolicy';
import { Typo } from '@/components/Typo';
import { theme } from '@/theme';

import type { ContactRow, ContactType } from './advertRows';

const ignoreUnopened = () => {};

/** The address a contact value opens, or null for values shown as plain text. */
function contactTarget(type: ContactType, value: string): string | null {
  if (type === 'tel') return telUrl(value);
  if (type === 'email') return mailtoUrl(value);
  if (type === 'website') return webUrl(value);
  return null;
}

/** One contact value: telephone, e-mail and website open with the system when it can. */
function OpenURLButton({ row }: { row: ContactRow }) {
  const target = contactTarget(row.type, row.value);
  if (target === null) {
    return (
      <Typo variant="body2" numberOfLines={4} ellipsizeMode="tail">
        {row.value}
      </Typo>
    );
  }
  return (
    <Typo
      variant="body2"
      color="primary.main"
      accessibilityRole="link"
      numberOfLines={4}
      ellipsizeMode="tail"
      style={styles.link}
      // The link policy decides what may open; a value the system cannot open does nothing.
      onPress={() => void openExternalUrl(target, ignoreUnopened)}>
      {row.value}
    </Typo>
  );
}

export interface ParseInfoLinksProps {
  rows: readonly ContactRow[];
}

/** The contact rows of an advert: each label with its value under it. */
export function ParseInfoLinks({ rows }: ParseInfoLinksProps) {
  return (
    <>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`contact-${row.key}`}>
          <Typo variant="subtitle2">{row.label}</Typo>
          <OpenURLButton row={row} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: theme.spacing(1.5) },
  link: { width: '100%', fontWeight: '700', textDecorationLine: 'underline' },
});

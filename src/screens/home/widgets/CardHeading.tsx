import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typo } from '@/components/Typo';
import { theme } from '@/theme';

export interface CardHeadingProps {
  title: string;
  caption?: string;
  /** At the right end of the row, such as "Tümünü Gör". */
  action?: ReactNode;
}

/** The header row of a home card: a heading over a caption, an action at the right end. */
export function CardHeading({ title, caption, action }: CardHeadingProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Typo variant="subtitle2" color="primary.main">
          {title}
        </Typo>
        {caption ? (
          <Typo variant="caption" color="label.color" style={styles.caption}>
            {caption}
          </Typo>
        ) : null}
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing(1.5) },
  texts: { flex: 1, marginRight: theme.spacing(1) },
  caption: { fontSize: 12, lineHeight: 16 },
});

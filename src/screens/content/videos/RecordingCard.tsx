import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { DisplayImage, type DisplayImageProps } from '@/components/DisplayImage';
import { theme } from '@/theme';

import { PlayBadge } from './PlayBadge';

export interface RecordingCardProps {
  featured?: DisplayImageProps['src'];
  /** What the picture shows: the recording's title. */
  alt: string;
  /** Shows the play mark at the right. */
  playable: boolean;
  /** Centres the text lines in their column. */
  centred?: boolean;
  children: ReactNode;
}

/** A recording's row: its picture, its text lines and the play mark. */
export function RecordingCard({ featured, alt, playable, centred, children }: RecordingCardProps) {
  return (
    <Card small style={styles.row}>
      <DisplayImage
        src={featured ?? undefined}
        size={80}
        containerStyle={styles.picture}
        alt={alt}
      />
      <View style={[styles.text, centred && styles.centred]}>{children}</View>
      {playable ? <PlayBadge /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(1.5) },
  picture: { borderRadius: theme.custom.borderRadius, overflow: 'hidden' },
  text: { flex: 1 },
  centred: { alignItems: 'center' },
});

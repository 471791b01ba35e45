/*
 * Lays out one Turkish sentence as a centred, wrapping row of four pieces: the prize's title,
 * plain text, a link to the profile points route, and the closing word. Only the title varies, and
 * the link carries the navigation, so the component holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Link } from '@/components/Link';
import { Typo } from '@/components/Typo';
import { routes } from '@/routes/routes';

export interface PrizePromptProps {
  /** The prize benefit's title. */
  title: string;
}

/**
 * The pieces are separate children of a flex row, so the gaps between them must be part of the
 * strings; without these characters the title, the link and the words around them would touch.
 */
const NBSP = '\u00a0';

/** Sends a member who has not finished the earning steps to the points screen. */
export function PrizePrompt({ title }: PrizePromptProps) {
  return (
    <View style={styles.line} testID="participate-prize">
      <Typo variant="body2" color="secondary.main" ellipsize style={styles.title}>
        {title}
      </Typo>
      <Typo variant="body2">{`${NBSP}ödülünü kazanmak için${NBSP}`}</Typo>
      <Link
        name={routes.profilePoint.name}
        title={`puan adımlarını${NBSP}`}
        variant="body2"
        color="primary.main"
      />
      <Typo variant="body2">tamamlayın.</Typo>
    </View>
  );
}

/**
 * `flexShrink` lets a title wider than the row narrow to the row's width instead of running past
 * its edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  title: { flexShrink: 1 },
});

/*
 * Draws one advantage as a card with its title beside a like button and, on request, an
 * attachments list below. The row keeps no state: the liked flag and the count come from the
 * advantage it is given, and the attachments from devDocuments.
 */
import { StyleSheet, View } from 'react-native';

import type { Advantage } from '@/api/advantage';
import ButtonLike from '@/components/ButtonLike';
import { Card } from '@/components/Card';
import { DisplayDocuments } from '@/components/DisplayDocuments';
import { Typo } from '@/components/Typo';
import { Resource } from '@/core/enums';
import { theme } from '@/theme';

import { devDocuments } from './devDocuments';

export interface DevAdvantageRowProps {
  advantage: Advantage;
  /** Draws the attachments list under the title. */
  withDocuments?: boolean;
}

export function DevAdvantageRow({ advantage, withDocuments }: DevAdvantageRowProps) {
  // The test id carries the advantage's id, so id 7 gives "dev-advantage-7".
  return (
    <Card small style={styles.card} testID={`dev-advantage-${advantage.id}`}>
      <View style={styles.row}>
        <Typo variant="subtitle2" color="primary.main" style={styles.title}>
          {advantage.title}
        </Typo>
        <ButtonLike
          pid={advantage.id}
          resource={Resource.advantage}
          liked={advantage.liked}
          count={advantage.count_likes}
        />
      </View>
      {withDocuments ? (
        <DisplayDocuments documents={devDocuments(advantage)} title="Ekler" />
      ) : null}
    </Card>
  );
}

/**
 * The title's flex takes all the width the like button leaves, which holds the button at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: theme.spacing(2) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});

/*
 * Lays out the head of an advice as one row: avatar, name over category, and like button, closed
 * by a divider. The writer comes through `adviceAuthor`, and avatar and name are each left out
 * when empty, while the like button takes its id, state and count from the advice itself.
 */
import { StyleSheet, View } from 'react-native';

import type { Advice } from '@/api/advice';
import { Avatar } from '@/components/Avatar';
import ButtonLike from '@/components/ButtonLike';
import { Divider } from '@/components/Divider';
import { Typo } from '@/components/Typo';
import { Resource } from '@/core/enums';
import { theme } from '@/theme';

import { adviceAuthor } from './adviceFields';

/** The writer, the category and the like toggle with its count, above a thin rule. */
export function AdviceHeader({ advice }: { advice: Advice }) {
  const author = adviceAuthor(advice);
  return (
    <>
      <View style={styles.row}>
        {author.avatar ? <Avatar src={author.avatar} size={50} title={author.name} /> : null}
        <View style={styles.names}>
          {author.name ? (
            <Typo variant="subtitle2" ellipsize style={styles.name}>
              {author.name}
            </Typo>
          ) : null}
          <Typo variant="caption" color="text.secondary" style={styles.category}>
            {advice.category?.title}
          </Typo>
        </View>
        <ButtonLike
          pid={advice.id}
          resource={Resource.advice}
          liked={advice.liked}
          count={advice.count_likes}
        />
      </View>
      <Divider />
    </>
  );
}

/**
 * `names` takes the width left over, which keeps the like button at the end of the row and gives a
 * long name a limit to be shortened at.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(1.5) },
  names: { flex: 1 },
  name: { fontWeight: '600' },
  category: { fontSize: 12, opacity: 0.8 },
});

/*
 * Draws a bordered box with a stars picture and the points of one reason. The session and the
 * summary only decide whether it appears; the number itself comes from the `RoyaltyPoint` table,
 * so a different value in the summary does not change what is shown.
 */
import { StyleSheet, View } from 'react-native';

import type { RoyaltySummary } from '@/api/royalty';
import { RoyaltyPoint, type RoyaltyReason } from '@/core/enums';
import { getIsUserRelative, type SessionRoleSource } from '@/core/utils';
import { palette } from '@/theme';

import { hasReason } from './hasReason';
import { SvgFile } from './SvgFile';
import { Typo } from './Typo';

export interface TheRoyaltyPointProps {
  session: SessionRoleSource;
  reason: RoyaltyReason;
  /** The summary's `royalties`; null while it is not loaded. */
  royalties: RoyaltySummary['royalties'] | undefined;
  /** A first line above the points. */
  textPrepend?: string;
  /** The text after the points. */
  textAppend?: string;
}

/** The points a reason earns, shown only to non-relatives whose summary holds the reason. */
export default function TheRoyaltyPoint({
  session,
  reason,
  royalties,
  textPrepend,
  textAppend = 'puan kazandınız.',
}: TheRoyaltyPointProps) {
  // Either condition is enough to hide the box. Royalties that are not loaded hold no reason, so
  // nothing appears until the summary arrives.
  if (getIsUserRelative(session) || !hasReason(royalties, reason)) return null;
  return (
    <View style={styles.box} testID="royalty-point">
      <SvgFile source="SvgStars" options={{ width: 56, height: 48 }} />
      <View style={styles.texts}>
        {textPrepend ? <Typo variant="body2">{textPrepend}</Typo> : null}
        <View style={styles.row}>
          <Typo variant="body2" color="secondary.main">
            {`${RoyaltyPoint[reason]}\u00A0`}
          </Typo>
          <Typo variant="body2">{textAppend}</Typo>
        </View>
      </View>
    </View>
  );
}

/**
 * `flexWrap` lets the text move below the number when both do not fit on one line.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    marginBottom: 32,
    marginHorizontal: 16,
    padding: 12,
    backgroundColor: palette.common.white,
    borderWidth: 1,
    borderColor: palette.muted.light,
    borderRadius: 16,
  },
  texts: { marginLeft: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});

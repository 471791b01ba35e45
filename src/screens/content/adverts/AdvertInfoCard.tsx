/*
 * Lays out an advert's title and creation date, a favourite toggle in the corner, and then a
 * divider with a label and value for each entry of `rows`. The advert record feeds only the upper
 * part; the details arrive already worded from the caller, so this component neither picks nor
 * formats them.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Advert } from '@/api/advert';
import ButtonFavorite from '@/components/ButtonFavorite';
import { DisplayDate } from '@/components/DisplayDate';
import { Divider } from '@/components/Divider';
import { Typo } from '@/components/Typo';
import { Resource } from '@/core/enums';
import { theme } from '@/theme';

import type { DetailRow } from './advertRows';

export interface AdvertInfoCardProps {
  advert: Advert;
  /**
   * Drawn in the order given. Each `key` serves as the React key and as part of the row's test id,
   * so it must be unique within the list.
   */
  rows: readonly DetailRow[];
}

/** The first tab of an advert: heading, date, favourite toggle and one row per detail. */
export function AdvertInfoCard({ advert, rows }: AdvertInfoCardProps) {
  // The pieces come back in a fragment without a container of their own, so the absolutely placed
  // toggle is positioned against whatever view the caller wraps around them. A null creation date
  // is passed on as undefined, and `favorited` counts only when it is exactly true.
  return (
    <>
      <View style={styles.header}>
        <Typo variant="h6" numberOfLines={3} ellipsizeMode="tail">
          {advert.title}
        </Typo>
        <DisplayDate date={advert.created_at ?? undefined} variant="caption" color="muted.main" />
      </View>
      <View style={styles.favorite}>
        <ButtonFavorite
          pid={advert.id}
          resource={Resource.advert}
          favorited={advert.favorited === true}
        />
      </View>
      {rows.map((row) => (
        <Fragment key={row.key}>
          <Divider />
          <View style={styles.row} testID={`detail-row-${row.key}`}>
            <Typo variant="body2" color="muted.main">
              {row.label}
            </Typo>
            <Typo variant="subtitle2" numberOfLines={3} ellipsizeMode="tail" style={styles.value}>
              {row.value}
            </Typo>
          </View>
        </Fragment>
      ))}
    </>
  );
}

/**
 * The toggle is out of the layout flow, so the header does not make way for it by itself. In a
 * detail row the value takes the width beside the label and is aligned right, which lines the
 * values up along the right edge.
 */
const styles = StyleSheet.create({
  // Room on the right for the favourite toggle.
  header: { paddingRight: 44, marginBottom: theme.spacing(1) },
  favorite: { position: 'absolute', top: 12, right: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2), paddingVertical: 4 },
  value: { flex: 1, textAlign: 'right' },
});

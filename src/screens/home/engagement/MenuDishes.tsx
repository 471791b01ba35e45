/*
 * Lays out the dishes of one menu day as a page of the food menu's pager. The dishes are cut into
 * pairs, and each pair becomes a row with a thin line between rows. The caller passes the width,
 * which must match the pager's page width for the pages to line up.
 */
import { StyleSheet, View } from 'react-native';

import { Typo } from '@/components/Typo';
import { palette, theme } from '@/theme';

import type { MenuDayDMY } from '../homeModel';

type Dish = MenuDayDMY['meta'][number];

/**
 * Three dishes give rows of 2 and 1, and an empty list gives no rows. `slice` stops at the end of
 * the array, so an odd count needs no special case.
 */
function rowsOf(dishes: readonly Dish[]): Dish[][] {
  const rows: Dish[][] = [];
  for (let i = 0; i < dishes.length; i += 2) rows.push(dishes.slice(i, i + 2));
  return rows;
}

/** One day's dishes, two a row, each with its calories. */
export function MenuDishes({ day, width }: { day: MenuDayDMY; width: number }) {
  const dishes = day.meta;
  return (
    <View style={{ width }}>
      {rowsOf(dishes).map((row, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.divided]}>
          {row.map((dish, column) => (
            <View key={column} style={styles.dish}>
              <Typo variant="subtitle2" color="primary.main">
                {dish.food}
              </Typo>
              <Typo variant="caption" color="label.color">
                {`${dish.calorie ?? ''} kcal`}
              </Typo>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * With `flex: 1`, two dishes share a row equally and a lone last dish takes its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: theme.spacing(1) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.muted.light },
  dish: { flex: 1, paddingRight: theme.spacing(1) },
});

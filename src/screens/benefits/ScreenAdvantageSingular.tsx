/*
 * Takes the `pid` from the route, loads that benefit's record and the member's points state, and
 * hands both down. `LayoutDetail` gets the whole query and calls back with the record, while the
 * bottom panel reads the same query's data directly. The two queries run independently, so the
 * panel can appear before the points answer is there.
 */
import { StyleSheet, View } from 'react-native';

import { useAdvantageDetailQuery } from '@/api/advantage';
import { useRoyaltyPointsQuery } from '@/api/royalty';
import { LayoutDetail } from '@/components/layouts';
import { TheBottom } from '@/components/TheBottom';
import { detailPid } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

import { AdvantageDetail } from './AdvantageDetail';
import Participate from './Participate';

/** One benefit, with the participation panel pinned to the bottom once the record is there. */
export function ScreenAdvantageSingular({ route }: ScreenProps) {
  const pid = detailPid(route.params);
  const detail = useAdvantageDetailQuery(pid);
  // Only an explicit `is_completed === true` counts as finished. While this query loads or after
  // it fails, a prize benefit is therefore treated as having open steps.
  const royalty = useRoyaltyPointsQuery();
  // The panel sits outside the render callback of `LayoutDetail`, so it needs its own check that
  // the record exists.
  const advantage = detail.data;
  return (
    <View style={styles.screen}>
      <LayoutDetail query={detail}>
        {(record) => <AdvantageDetail advantage={record} />}
      </LayoutDetail>
      {advantage ? (
        <TheBottom>
          <Participate
            advantage={advantage}
            royaltyCompleted={royalty.data?.is_completed === true}
          />
        </TheBottom>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

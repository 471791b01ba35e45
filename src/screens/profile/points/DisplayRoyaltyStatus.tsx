/*
 * Shows what the member has earned: the total on top and one row for each step of the fixed list,
 * ticked when the summary holds its reason.
 */
import { View } from 'react-native';

import type { RoyaltySummary } from '@/api/royalty';
import { hasReason } from '@/components/hasReason';
import { Typo } from '@/components/Typo';

import { ItemLoyalty } from './ItemLoyalty';
import { royaltySteps } from './royaltySteps';

export interface DisplayRoyaltyStatusProps {
  royalties?: RoyaltySummary['royalties'];
  royalties_sum: number;
}

/** The sum once there are points, then every earning step with its tick. */
export function DisplayRoyaltyStatus({ royalties, royalties_sum }: DisplayRoyaltyStatusProps) {
  // The comparison gives a real boolean. Writing royalties_sum && … instead would render a bare 0
  // outside a text element, which React Native rejects.
  return (
    <View>
      {royalties_sum > 0 ? (
        <>
          <Typo variant="caption" color="label.color" center>
            Toplam:
          </Typo>
          <Typo variant="h6" color="primary.main" center mb={1}>
            {royalties_sum}
          </Typo>
        </>
      ) : null}
      {royaltySteps.map((step) => (
        <ItemLoyalty
          key={step.reason}
          point={step.point}
          title={step.title}
          completed={hasReason(royalties, step.reason)}
        />
      ))}
    </View>
  );
}

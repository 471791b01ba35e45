/*
 * Loads the member's points and the current prize, then draws them together. The settings query
 * yields a prize id, which in turn drives the advantage query, so the prize card comes last and is
 * left out while either is missing. The points sum feeds both the progress bar and the status
 * list.
 */
import { useAdvantageDetailQuery } from '@/api/advantage';
import { useRoyaltyPointsQuery } from '@/api/royalty';
import { getAdvantagePrize, useSettingQuery } from '@/api/setting';
import { Card } from '@/components/Card';
import { LayoutPage } from '@/components/layouts/LayoutPage';
import { Typo } from '@/components/Typo';
import { SettingName } from '@/core/enums';

import { DisplayRoyaltyStatus } from './DisplayRoyaltyStatus';
import { LoyaltyProgress } from './LoyaltyProgress';
import { PrizeCard } from './PrizeCard';

const MAX_POINTS = 100;
const PRIZE_SETTING = Object.freeze({ name: SettingName.advantage_prize });

/** The member's points, the ways of earning them and the prize they lead to. */
export function ScreenProfilePoint() {
  const royalty = useRoyaltyPointsQuery();
  const setting = useSettingQuery(PRIZE_SETTING);
  const prizeId = getAdvantagePrize(setting.data);
  // Hooks must run on every render, so the query is called even without a prize id, and `enabled`
  // keeps it from fetching until there is one.
  const prize = useAdvantageDetailQuery(prizeId ?? '', { enabled: prizeId !== null });

  const sum = royalty.data?.royalties_sum ?? 0;
  return (
    <LayoutPage>
      <LoyaltyProgress value={sum} max={MAX_POINTS} isLoading={royalty.isLoading} />
      <Card>
        <Typo variant="body2" center mb={1}>
          Puan kazanmak için aşağıdaki adımları tamamlayınız. Ödülü kazanınız!
        </Typo>
        <DisplayRoyaltyStatus royalties={royalty.data?.royalties} royalties_sum={sum} />
      </Card>
      {prizeId !== null && prize.data ? <PrizeCard advantage={prize.data} /> : null}
    </LayoutPage>
  );
}

import { RoyaltyPoint, RoyaltyReason } from '@/core/enums';

export interface RoyaltyStep {
  reason: RoyaltyReason;
  point: number;
  title: string;
}

/** The six ways of earning points, in the order the points screen lists them. */
export const royaltySteps: readonly RoyaltyStep[] = Object.freeze(
  (
    [
      [RoyaltyReason.register, 'Nuvra’e kayıt olmak'],
      [RoyaltyReason.profile_update, 'Profilini Tamamla'],
      [RoyaltyReason.post_create, 'Köşe yazısı yazmak ve yayınlanması'],
      [RoyaltyReason.advert_create, 'İlan eklemek'],
      [RoyaltyReason.advice_create, 'Tavsiye eklemek'],
      [RoyaltyReason.survey_create, 'Ankete katılmak'],
    ] as const
  ).map(([reason, title]) => Object.freeze({ reason, point: RoyaltyPoint[reason], title })),
);

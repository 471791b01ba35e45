import type { Advantage, AdvantageUserStatus } from '@/api/advantage';

export type ParticipationView =
  | { kind: 'nothing' }
  /** The prize waits for every earning step of the points programme. */
  | { kind: 'prize'; title: string }
  | { kind: 'code'; heading: string; code: string }
  | { kind: 'button'; title: string; disabled: boolean };

export interface ParticipationInput {
  advantage: Advantage | null | undefined;
  status: AdvantageUserStatus | null | undefined;
  /** The first answer of the status is still awaited. */
  statusLoading: boolean;
  royaltyCompleted: boolean;
}

export const JOINED_DRAW_TITLE = 'Çekilişe Katıldınız';
export const JOIN_DRAW_TITLE = 'Çekilişe Katıl';
export const CLAIM_TITLE = 'Avantajı Yakala';

/** What the participation block shows for a member's standing with one advantage. */
export function decideParticipation({
  advantage,
  status,
  statusLoading,
  royaltyCompleted,
}: ParticipationInput): ParticipationView {
  if (statusLoading || !advantage) return { kind: 'nothing' };
  const coupon = status?.coupon ?? null;
  const code = coupon?.coupon_code?.trim() ?? '';
  const isDraw = advantage.type === 'draw';
  const joinedDraw = isDraw && coupon !== null && code === '' && !coupon.won;

  if (advantage.is_prize && !royaltyCompleted) {
    return { kind: 'prize', title: advantage.title };
  }
  if (code !== '') {
    return { kind: 'code', heading: isDraw ? 'ÇEKİLİŞ KODU' : 'AVANTAJ KODU', code };
  }
  const title = joinedDraw ? JOINED_DRAW_TITLE : isDraw ? JOIN_DRAW_TITLE : CLAIM_TITLE;
  // A draw entry is taken once, whatever the server says about availability.
  return { kind: 'button', title, disabled: joinedDraw || !status?.available };
}

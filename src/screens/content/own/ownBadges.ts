import { palette } from '@/theme';

export interface OwnBadge {
  text: string;
  color: string;
}

const BADGES = new Map<string, OwnBadge>([
  ['pending', { text: 'Onay bekliyor', color: palette.warning.main }],
  ['approved', { text: 'Yayında', color: palette.success.main }],
]);

/** The badge of an own advert or advice; none for a state other than pending or approved. */
export function approvalBadge(status: string | null): OwnBadge | null {
  return (status !== null && BADGES.get(status)) || null;
}

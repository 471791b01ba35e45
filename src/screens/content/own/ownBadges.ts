import { palette } from '@/theme';

export interface OwnBadge {
  text: string;
  color: string;
}

const BADGES: Record<string, OwnBadge> = {
  pending: { text: 'Onay bekliyor', color: palette.warning.main },
  approved: { text: 'Yayında', color: palette.success.main },
};

/** The badge of an own advert or advice; none for a state other than pending or approved. */
export function approvalBadge(status: unknown): OwnBadge | null {
  return typeof status === 'string' && Object.hasOwn(BADGES, status) ? BADGES[status] : null;
}

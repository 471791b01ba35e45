import type { UserCoupon } from '@/api/user';
import { dateInstance } from '@/core/utils';

export interface CouponCard {
  id: number | string;
  code: string;
  createdAt: unknown;
  title: string;
  slug?: string;
  expired: boolean;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Whether the advantage's last day has passed, on the device's clock. A day without a time is
 * valid until that day ends.
 */
export function isExpired(validTo: unknown, now = dateInstance()): boolean {
  if (typeof validTo !== 'string' || validTo === '') return false;
  const end = dateInstance(validTo);
  if (!end.isValid()) return false;
  return (DATE_ONLY.test(validTo) ? end.endOf('day') : end).isBefore(now);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A coupon as its card shows it, expiry worked out against the clock now. */
export function couponCard(coupon: UserCoupon): CouponCard {
  const advantage = (coupon.advantage ?? {}) as Record<string, unknown>;
  return {
    id: coupon.id,
    code: text(coupon.coupon_code) ?? '',
    createdAt: coupon.created_at,
    title: text(advantage.title) ?? '',
    slug: text(advantage.slug),
    expired: isExpired(advantage.valid_to),
  };
}

import type { UserCoupon } from '@/api/user';
import { dateInstance } from '@/core/utils';

export interface CouponCard {
  id: number | string;
  code: string;
  createdAt: string | null;
  title: string;
  /** The advantage's slug; the empty text without one. */
  slug: string;
  expired: boolean;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Whether the advantage's last day has passed, on the device's clock. A day without a time is
 * valid until that day ends.
 */
export function isExpired(validTo: string | null, now = dateInstance()): boolean {
  if (validTo === null) return false;
  const end = dateInstance(validTo);
  if (!end.isValid()) return false;
  return (DATE_ONLY.test(validTo) ? end.endOf('day') : end).isBefore(now);
}

/** A coupon as its card shows it, expiry worked out against the clock now. */
export function couponCard(coupon: UserCoupon): CouponCard {
  const { advantage } = coupon;
  return {
    id: coupon.id,
    code: coupon.coupon_code,
    createdAt: coupon.created_at,
    title: advantage?.title ?? '',
    slug: advantage?.slug ?? '',
    expired: isExpired(advantage?.valid_to ?? null),
  };
}

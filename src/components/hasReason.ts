import type { RoyaltySummary } from '@/api/royalty';
import type { RoyaltyReason } from '@/core/enums';

/** Whether the points summary's `royalties` object holds the reason as one of its own keys. */
export function hasReason(
  royalties: RoyaltySummary['royalties'] | undefined,
  reason: RoyaltyReason | (string & {}),
): boolean {
  return royalties != null && Object.hasOwn(royalties, reason);
}

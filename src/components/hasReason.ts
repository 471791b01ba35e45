import type { RoyaltyReason } from '@/core/enums';

/** Whether the points summary's `royalties` object holds the reason as one of its own keys. */
export function hasReason(royalties: unknown, reason: RoyaltyReason | (string & {})): boolean {
  return (
    typeof royalties === 'object' &&
    royalties !== null &&
    !Array.isArray(royalties) &&
    Object.hasOwn(royalties, reason)
  );
}

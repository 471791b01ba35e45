/** How long a shown message's key keeps a second delivery of it from showing again. */
export const RECENT_MESSAGE_MS = 2000;

/** Key to the time it was added. A key counts as removed RECENT_MESSAGE_MS after that. */
const recentKeys = new Map<string, number>();

function forgetExpired(now: number): void {
  for (const [key, addedAt] of recentKeys) {
    if (now - addedAt >= RECENT_MESSAGE_MS) recentKeys.delete(key);
  }
}

/** Tests and adds the key in one step: true when the message may be shown now. */
export function claimMessageKey(key: string, now = Date.now()): boolean {
  forgetExpired(now);
  if (recentKeys.has(key)) return false;
  recentKeys.set(key, now);
  return true;
}

// Web build: browsers refuse a User-Agent set by a script (logging an error for every request)
// and send their own.
export function userAgentHeader(): Record<string, string> {
  return {};
}

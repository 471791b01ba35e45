/*
 * Sends the app's own user agent, rebuilt on each call.
 */
import { getUserAgent } from './userAgent';
import type * as Web from './userAgentHeader';

export const userAgentHeader: typeof Web.userAgentHeader = () => ({ 'User-Agent': getUserAgent() });

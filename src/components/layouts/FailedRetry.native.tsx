import type * as Web from './FailedRetry';

/** On the device a failed screen is fetched again by pulling it down. */
export const FailedRetry: typeof Web.FailedRetry = () => null;

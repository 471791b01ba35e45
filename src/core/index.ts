// The core as a whole, for screens: the error tools that sit beside the data hooks. Kept to these
// light modules so that importing it brings in nothing else of the core.
export { isApiError } from './http/apiError';
export { parseApiError } from './http/parseApiError';
export { stableHash } from './query/stableHash';

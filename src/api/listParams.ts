import type { QueryParams } from '@/core/query';

/** Public lists of member content show approved entries unless the parameters ask for a status. */
export function withApprovedStatus(params: QueryParams | null | undefined): QueryParams {
  return params?.status === undefined || params.status === null
    ? { ...params, status: 'approved' }
    : params;
}

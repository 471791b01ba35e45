import { useAuthUserQuery } from '@/api/user';
import { ContentFailed } from '@/components/layouts/ContentFailed';
import { LayoutBasic } from '@/components/layouts/LayoutBasic';
import { STALE_ONE_MINUTE } from '@/core/query';

import { FormProfileInfo } from './FormProfileInfo';

/** The profile form over the member's record, read afresh each time the screen opens. */
export function ScreenProfileInfoEdit() {
  const {
    data: user,
    isLoading,
    refetch,
  } = useAuthUserQuery({
    refetchOnMount: 'always',
    staleTime: STALE_ONE_MINUTE,
  });
  if (isLoading) return <LayoutBasic loading />;
  return (
    <LayoutBasic>
      {user ? <FormProfileInfo user={user} /> : <ContentFailed onRetry={refetch} />}
    </LayoutBasic>
  );
}

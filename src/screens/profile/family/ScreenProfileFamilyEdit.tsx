/*
 * Loads the user's record and opens the family form on the relative that the route's `pid` points
 * to. While loading it shows the busy layout, and a failed load or an unknown relative shows a
 * retry that fetches the record again.
 */
import { useAuthUserQuery } from '@/api/user';
import { ContentFailed } from '@/components/layouts/ContentFailed';
import { LayoutBasic } from '@/components/layouts/LayoutBasic';
import { STALE_ONE_MINUTE } from '@/core/query';
import { detailPid } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

import { findFamilyMember } from './familyMembers';
import { FormFamily } from './FormFamily';

export const MEMBER_NOT_FOUND = 'Aile üyesi bulunamadı.';

/** Edits the relative named by `pid`; a record without a family list opens the add form. */
export function ScreenProfileFamilyEdit({ route }: ScreenProps) {
  const query = useAuthUserQuery({ refetchOnMount: true, staleTime: STALE_ONE_MINUTE });
  const { data: user, isLoading, refetch } = query;
  if (isLoading) return <LayoutBasic loading />;
  if (!user) return <ContentFailed onRetry={refetch} />;

  // Ids are compared as numbers, so a `pid` of "1" finds the member with id 1.
  const member = findFamilyMember(user, detailPid(route.params));
  // An empty list counts as missing, while a null or absent `family` does not and falls through to
  // the form.
  const missing = user.family != null && !member;
  return (
    <LayoutBasic>
      {missing ? (
        <ContentFailed onRetry={refetch} text={MEMBER_NOT_FOUND} />
      ) : (
        <FormFamily key={member?.id ?? 'new'} member={member} />
      )}
    </LayoutBasic>
  );
}

/*
 * Drives the creation of an advert through three outcomes: nothing without a session, a rules
 * modal while the loaded member has not approved them, and otherwise the stepped form. The
 * taxonomies become the category options, and the session's e-mail and phone the starting contact.
 * Accepting in the modal runs the approval mutation, and its success sets local state so that the
 * next render shows the form.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useAdvertTaxonomiesQuery } from '@/api/advert';
import { useAdvertRulesQuery } from '@/api/entry';
import { useApproveUserRulesMutation, useAuthUserQuery } from '@/api/user';
import { useConfirm } from '@/components/confirm/useConfirm';
import { useSession } from '@/core/auth';
import { parseApiError } from '@/core/http';
import { ROOT_ROUTE } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

import { categoryOptions } from '../own/categoryOptions';
import { OwnFormHost } from '../own/OwnFormHost';
import { advertFormValues } from './advertSchema';
import { ADVERT_STEPS, FormAdvert } from './FormAdvert';
import { ModalRules } from './ModalRules';

/** Back to the screen that opened this one; a deep link leaves to the bottom tabs. */
function leave(navigation: ScreenProps['navigation']) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace(ROOT_ROUTE));
}

/**
 * A new advert. The member accepts the advert rules first; until the member's record is known the
 * form stays closed, so the rules cannot be skipped.
 */
export function ScreenProfileAdvertNew({ navigation }: ScreenProps) {
  const session = useSession();
  const authUser = useAuthUserQuery();
  const taxonomies = useAdvertTaxonomiesQuery();
  const rules = useAdvertRulesQuery();
  const approve = useApproveUserRulesMutation();
  const { alert, dialog } = useConfirm();
  const [accepted, setAccepted] = useState(false);

  const categories = useMemo(() => categoryOptions(taxonomies.data), [taxonomies.data]);
  // Keyed on the two contact texts, so a new session object with the same e-mail and phone keeps
  // the same defaults object.
  const defaults = useMemo(
    () => advertFormValues(null, { email: session?.user.email, tel: session?.user.phone }),
    [session?.user.email, session?.user.phone],
  );
  const { entry } = rules;

  // Stays below the hooks: React needs them to run in the same order on each render, with or
  // without a session.
  if (!session) return null;
  const user = authUser.data;
  const loading = authUser.isPending || taxonomies.isPending;
  // A missing member is fetched again before an empty category list is; an answer of no usable
  // categories also counts as something to retry.
  const retry = !user
    ? () => authUser.refetch()
    : categories.length === 0
      ? () => taxonomies.refetch()
      : null;

  // `accepted` opens the form right after a successful approval, even while the member record at
  // hand still has `approved_rules` unset.
  if (!loading && user && !accepted && !user.approved_rules) {
    const accept = async () => {
      try {
        await approve.mutateAsync(1);
        setAccepted(true);
      } catch (error) {
        alert('Hata', parseApiError(error));
      }
    };
    return (
      <>
        <ModalRules
          visible
          onClose={() => leave(navigation)}
          title={entry?.title}
          content={entry?.content}
          onAccept={accept}
          loading={approve.isPending}
          isLoadingContent={rules.isPending}
        />
        {dialog}
      </>
    );
  }
  return (
    <OwnFormHost steps={ADVERT_STEPS} loading={loading} onRetry={loading ? null : retry}>
      {(steps) => <FormAdvert {...steps} categories={categories} defaultValues={defaults} />}
    </OwnFormHost>
  );
}

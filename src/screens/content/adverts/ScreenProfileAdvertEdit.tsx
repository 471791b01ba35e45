/*
 * Loads the advert named by the route together with the categories, then opens the form with
 * starting values made from that advert. The host shows loading or a retry until both queries have
 * come to rest, and passes the step state to the form.
 */
import { useMemo } from 'react';

import { useAdvertDetailQuery, useAdvertTaxonomiesQuery } from '@/api/advert';
import { detailPid } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

import { categoryOptions } from '../own/categoryOptions';
import { OwnFormHost } from '../own/OwnFormHost';
import { advertFormValues } from './advertSchema';
import { ADVERT_STEPS, FormAdvert } from './FormAdvert';

/** One of the member's own adverts in the form, with delete; no rules question when editing. */
export function ScreenProfileAdvertEdit({ route }: ScreenProps) {
  const advert = useAdvertDetailQuery(detailPid(route.params) ?? '');
  const taxonomies = useAdvertTaxonomiesQuery();
  const categories = useMemo(() => categoryOptions(taxonomies.data), [taxonomies.data]);
  const post = advert.data;
  // Memoised on the advert, so a render that brings no new data hands the form the same defaults
  // object.
  const defaults = useMemo(() => advertFormValues(post), [post]);

  // A query that is disabled stays pending with an idle fetch status. Without the second condition
  // it would look like loading for ever; this way it falls through to the retry below.
  const loading = (advert.isPending && advert.fetchStatus !== 'idle') || taxonomies.isPending;
  // Judged by the missing advert, not by an error flag, so a failed refetch that still has older
  // data keeps the form open.
  const failed = !loading && !post;
  return (
    <OwnFormHost
      steps={ADVERT_STEPS}
      loading={loading}
      onRetry={failed ? () => advert.refetch() : null}>
      {(steps) => (
        <FormAdvert
          {...steps}
          categories={categories}
          post={post}
          defaultValues={defaults}
          isEdit
        />
      )}
    </OwnFormHost>
  );
}

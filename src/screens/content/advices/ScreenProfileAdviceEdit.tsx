/*
 * Loads the advice and the categories, derives options and starting values from them, and gives
 * `OwnFormHost` a function that renders the form.
 */
import { useMemo } from 'react';

import { useAdviceDetailQuery, useAdviceTaxonomiesQuery } from '@/api/advice';
import { detailPid } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

import { categoryOptions } from '../own/categoryOptions';
import { OwnFormHost } from '../own/OwnFormHost';
import { adviceFormValues } from './adviceSchema';
import { FormAdvice } from './FormAdvice';

/** One of the member's own advices in the form, with delete; an error with a retry when it fails. */
export function ScreenProfileAdviceEdit({ route }: ScreenProps) {
  const advice = useAdviceDetailQuery(detailPid(route.params) ?? '');
  const taxonomies = useAdviceTaxonomiesQuery();
  const categories = useMemo(() => categoryOptions(taxonomies.data), [taxonomies.data]);
  const post = advice.data;
  const defaults = useMemo(() => adviceFormValues(post), [post]);

  // In TanStack Query a disabled query is pending and `idle` at once. Without the second check it
  // would count as loading for ever; with it, the screen reaches `failed`.
  const loading = (advice.isPending && advice.fetchStatus !== 'idle') || taxonomies.isPending;
  // Judged by the missing advice, not by an error, so a failed refetch that still holds data keeps
  // the form.
  const failed = !loading && !post;
  return (
    <OwnFormHost loading={loading} onRetry={failed ? () => advice.refetch() : null}>
      {() => <FormAdvice categories={categories} post={post} defaultValues={defaults} isEdit />}
    </OwnFormHost>
  );
}

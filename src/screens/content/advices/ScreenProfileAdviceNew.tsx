/*
 * Opens the empty advice form once the category query is no longer pending.
 */
import { useMemo } from 'react';

import { useAdviceTaxonomiesQuery } from '@/api/advice';

import { categoryOptions } from '../own/categoryOptions';
import { OwnFormHost } from '../own/OwnFormHost';
import { adviceFormValues } from './adviceSchema';
import { FormAdvice } from './FormAdvice';

export function ScreenProfileAdviceNew() {
  const taxonomies = useAdviceTaxonomiesQuery();
  const categories = useMemo(() => categoryOptions(taxonomies.data), [taxonomies.data]);
  // The empty dependency list keeps the same starting values when the arriving categories cause
  // another render.
  const defaults = useMemo(() => adviceFormValues(), []);
  return (
    <OwnFormHost loading={taxonomies.isPending}>
      {() => <FormAdvice categories={categories} defaultValues={defaults} />}
    </OwnFormHost>
  );
}

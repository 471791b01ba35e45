import { useMemo } from 'react';

import { useAdviceTaxonomiesQuery } from '@/api/advice';

import { OwnFormHost } from '../own/OwnFormHost';
import { adviceCategoryOptions } from './advicePayload';
import { adviceFormValues } from './adviceSchema';
import { FormAdvice } from './FormAdvice';

export function ScreenProfileAdviceNew() {
  const taxonomies = useAdviceTaxonomiesQuery();
  const categories = useMemo(() => adviceCategoryOptions(taxonomies.data), [taxonomies.data]);
  const defaults = useMemo(() => adviceFormValues(), []);
  return (
    <OwnFormHost loading={taxonomies.isPending}>
      {() => <FormAdvice categories={categories} defaultValues={defaults} />}
    </OwnFormHost>
  );
}

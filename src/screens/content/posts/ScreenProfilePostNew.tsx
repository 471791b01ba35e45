/*
 * Opens the article form with empty starting values, memoized so that they stay one object across
 * renders.
 */
import { useMemo } from 'react';

import { OwnFormHost } from '../own/OwnFormHost';
import { FormPost } from './FormPost';
import { postFormValues } from './postSchema';

export function ScreenProfilePostNew() {
  const defaults = useMemo(() => postFormValues(), []);
  return <OwnFormHost>{() => <FormPost defaultValues={defaults} />}</OwnFormHost>;
}

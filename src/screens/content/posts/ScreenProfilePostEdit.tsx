import { useMemo } from 'react';

import { usePostDetailQuery } from '@/api/post';
import { detailPid } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

import { OwnFormHost } from '../own/OwnFormHost';
import { FormPost } from './FormPost';
import { postFormValues } from './postSchema';

/** One of the member's own posts in the form; an error with a retry when it cannot be loaded. */
export function ScreenProfilePostEdit({ route }: ScreenProps) {
  const query = usePostDetailQuery(detailPid(route.params) ?? '');
  const post = query.data;
  const defaults = useMemo(() => postFormValues(post), [post]);
  const loading = query.isPending && query.fetchStatus !== 'idle';
  const failed = !loading && !post;
  return (
    <OwnFormHost loading={loading} onRetry={failed ? () => query.refetch() : null}>
      {() => <FormPost post={post} defaultValues={defaults} isEdit />}
    </OwnFormHost>
  );
}

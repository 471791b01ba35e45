import type { ReactNode } from 'react';

import { ContentFailed } from './ContentFailed';
import { LayoutPage, type LayoutPageProps } from './LayoutPage';

/** The part of a detail query the page reads. */
export interface DetailQuery<T> {
  data: T | undefined;
  isPending: boolean;
  isError: boolean;
  /** False while the query waits for its inputs (no `pid` yet). */
  isEnabled?: boolean;
  refetch: () => unknown;
}

export interface LayoutDetailProps<T> extends Omit<LayoutPageProps, 'loading' | 'children'> {
  query: DetailQuery<T>;
  children: (record: T) => ReactNode;
}

function isRecord<T>(data: T | undefined): data is T {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/**
 * A detail page over one query: the logo while the first answer is awaited, the record once it
 * is there, and an error with a retry when it failed or the answer holds no record — never an
 * endless spinner.
 */
export function LayoutDetail<T>({ query, children, ...page }: LayoutDetailProps<T>) {
  const waiting = query.isPending && !query.isError && query.isEnabled !== false;
  const record = query.data;
  return (
    <LayoutPage {...page} loading={waiting}>
      {isRecord(record) ? children(record) : <ContentFailed onRetry={query.refetch} />}
    </LayoutPage>
  );
}

import { useCallback } from 'react';

import { useSurveyListInfiniteQuery, type Survey } from '@/api/survey';
import { LayoutList } from '@/components/layouts/LayoutList';
import { usePagedListProps } from '@/components/layouts/usePagedListProps';

import { ItemSurvey } from './ItemSurvey';

const keyOf = (survey: Survey) => `${survey.id}-${survey.slug}`;

/** The member's surveys, every page of them: open ones lead in, answered ones show as done. */
export function ScreenProfileSurveyList() {
  const list = usePagedListProps(useSurveyListInfiniteQuery());
  const renderItem = useCallback(({ item }: { item: Survey }) => <ItemSurvey survey={item} />, []);
  return <LayoutList {...list} renderItem={renderItem} keyExtractor={keyOf} />;
}

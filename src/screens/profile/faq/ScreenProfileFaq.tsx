/*
 * Lists the FAQ entries page by page: the paged query is turned into list props, which
 * `LayoutList` draws with one card for each entry.
 */
import { useCallback } from 'react';

import { useEntryListInfiniteQuery, type Entry } from '@/api/entry';
import { Card } from '@/components/Card';
import { DisplayContent } from '@/components/DisplayContent';
import { LayoutList } from '@/components/layouts/LayoutList';
import { usePagedListProps } from '@/components/layouts/usePagedListProps';
import { Typo } from '@/components/Typo';

/**
 * Kept outside the component, so the query gets the same object on every render.
 */
const FAQ_PARAMS = { cat_entry: 'SSS' };

const keyOf = (entry: Entry) => `${entry.id}-${entry.slug}`;

/**
 * An entry with empty content shows its title alone, and the title then drops the margin that
 * would separate it from the answer.
 */
function ItemFaq({ entry }: { entry: Entry }) {
  return (
    <Card>
      <Typo variant="subtitle1" color="primary.main" mb={entry.content ? 1 : 0}>
        {entry.title}
      </Typo>
      {entry.content ? <DisplayContent content={entry.content} /> : null}
    </Card>
  );
}

const empty = (
  <Typo variant="subtitle1" center numberOfLines={1}>
    SSS bulunmamaktadır.
  </Typo>
);

/** The frequently asked questions, each with its answer. */
export function ScreenProfileFaq() {
  const list = usePagedListProps(useEntryListInfiniteQuery(FAQ_PARAMS));
  // Depends on nothing, so the list receives the same function on every render.
  const renderItem = useCallback(({ item }: { item: Entry }) => <ItemFaq entry={item} />, []);
  return (
    <LayoutList
      {...list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showContentNone={empty}
      scrollLabel="SSS"
    />
  );
}

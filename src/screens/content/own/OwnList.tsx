import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';

import DisplayRoyalty from '@/components/DisplayRoyalty';
import { ImageSource } from '@/components/ImageSource';
import { LayoutList } from '@/components/layouts/LayoutList';
import {
  usePagedListProps,
  type PagedListQueryState,
} from '@/components/layouts/usePagedListProps';
import { PressableOpacity } from '@/components/PressableOpacity';
import type { RoyaltyReason } from '@/core/enums';
import type { RouteEntry } from '@/navigation/routes';

/** The points card an empty own list shows, with one link to the new-item screen. */
export interface OwnEmptyState {
  reason: RoyaltyReason;
  title: string;
  text: string;
  /** The words before the points ("İlan yayınladığınızda"). */
  textPrepend: string;
  /** The words after them; "puan kazanacaksınız." by default. */
  textAppend?: string;
  newRoute: RouteEntry;
}

export interface OwnListProps<T> {
  /** The member's own items: an infinite list query. */
  query: PagedListQueryState<T>;
  keyOf: (item: T) => string;
  /** One row; the list makes it pressable. */
  renderRow: (item: T) => ReactElement;
  /** The accessible name of a row. */
  labelOf: (item: T) => string | undefined;
  /** A press opens this route with {pid: pidOf(item)}: the edit screen. */
  editRoute: RouteEntry;
  pidOf: (item: T) => string | number;
  empty: OwnEmptyState;
}

export const OWN_POINTS_APPEND = 'puan kazanacaksınız.';

/**
 * A member's own content (adverts, advices, posts) with each item's state; a press opens the item's
 * edit screen, an empty or failed list shows the points card of the content's earning reason.
 */
export function OwnList<T>({
  query,
  keyOf,
  renderRow,
  labelOf,
  editRoute,
  pidOf,
  empty,
}: OwnListProps<T>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = usePagedListProps(query);
  const editName: string = editRoute.name;
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={labelOf(item)}
        onPress={() => navigation.navigate(editName, { pid: pidOf(item) })}>
        {renderRow(item)}
      </PressableOpacity>
    ),
    [navigation, editName, pidOf, labelOf, renderRow],
  );
  return (
    <LayoutList
      {...list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showContentNone={
        <DisplayRoyalty
          src={ImageSource.profileFavoriteEmpty}
          reason={empty.reason}
          title={empty.title}
          text={empty.text}
          textPrepend={empty.textPrepend}
          textAppend={empty.textAppend ?? OWN_POINTS_APPEND}
          links={[empty.newRoute]}
        />
      }
    />
  );
}

import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFirmAdvantagesInfiniteQuery, useFirmDetailQuery } from '@/api/firm';
import { ContentFailed, LayoutList, usePagedListProps } from '@/components/layouts';
import { detailPid } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';
import { theme } from '@/theme';

import { advantageKey, useAdvantageRenderItem } from './advantageRows';
import { ItemFirm } from './ItemFirm';

const noSecondEmptyState = <View />;

/** A partner firm's card and contact details above the paged list of its benefits. */
export function ScreenFirmList({ route, navigation }: ScreenProps) {
  const pid = detailPid(route.params);
  const firm = useFirmDetailQuery(pid);
  const advantages = useFirmAdvantagesInfiniteQuery(pid ?? '');
  const listProps = usePagedListProps(advantages);
  const record = firm.data;
  const firmFailed = !record && !firm.isLoading;
  const { refetch: refetchFirm } = firm;
  const { refetch: refetchAdvantages } = advantages;
  const retry = useCallback(() => {
    void refetchFirm();
    void refetchAdvantages();
  }, [refetchFirm, refetchAdvantages]);

  const renderItem = useAdvantageRenderItem(navigation);

  return (
    <LayoutList
      {...listProps}
      loading={firm.isLoading || listProps.loading}
      renderItem={renderItem}
      keyExtractor={advantageKey}
      topBar={
        record ? (
          <ItemFirm post={record} style={styles.firm} />
        ) : firmFailed ? (
          <ContentFailed onRetry={retry} />
        ) : null
      }
      // A failed firm shows the one retry, which fetches both again.
      showContentNone={firmFailed ? noSecondEmptyState : undefined}
      failed={listProps.failed && !firmFailed}
    />
  );
}

// The card keeps its bottom margin, so the list scrolls under a gap, not flush with the card.
const styles = StyleSheet.create({ firm: { marginTop: theme.spacing(2) } });

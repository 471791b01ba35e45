/*
 * Loads one advert by the pid in the route and shows its photos above three tabs. The layout
 * component takes the query and hands the loaded advert to the body, which holds the current tab
 * and derives the detail and contact rows from it. All three tab cards are rendered together and
 * switching only changes which one is displayed, so nothing is fetched or rebuilt on a tab press.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdvertDetailQuery, type Advert } from '@/api/advert';
import { Card } from '@/components/Card';
import { DisplayContent } from '@/components/DisplayContent';
import { LayoutDetail } from '@/components/layouts/LayoutDetail';
import { SliderFeatured } from '@/components/SliderFeatured';
import { TabLike } from '@/components/TabLike';
import { memberTextHtml } from '@/core/utils';
import { detailPid } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

import { AdvertInfoCard } from './AdvertInfoCard';
import { advertContactRows, advertDetailRows } from './advertRows';
import { ParseInfoLinks } from './ParseInfoLinks';

/**
 * The order matters: the body compares the tab index with 0, 1 and 2, so moving a title here means
 * moving its card too.
 */
const TABS = ['İlan Bilgileri', 'Açıklama', 'İletişim'] as const;

/** Every tab's card stays mounted; only the current one is displayed. */
function TabCard({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Hidden cards take up no space because of display none, and aria-hidden keeps them from screen
  // readers. Staying mounted lets them keep their state.
  return (
    <View style={shown ? null : styles.hidden} aria-hidden={!shown}>
      <Card>{children}</Card>
    </View>
  );
}

/**
 * A component of its own so that its hooks run only with a loaded advert; the screen below has
 * none while its query is pending.
 */
function AdvertBody({ advert }: { advert: Advert }) {
  const [current, setCurrent] = useState(0);
  // Recomputed only when the advert object changes, so a tab press reuses both row lists.
  const rows = useMemo(() => advertDetailRows(advert), [advert]);
  const contacts = useMemo(() => advertContactRows(advert), [advert]);
  return (
    <>
      <SliderFeatured items={advert.featured ?? []} alt={advert.title ?? ''} />
      <TabLike items={TABS} current={current} onPress={setCurrent} style={styles.tabs} />
      <TabCard shown={current === 0}>
        <AdvertInfoCard advert={advert} rows={rows} />
      </TabCard>
      <TabCard shown={current === 1}>
        <DisplayContent content={memberTextHtml(advert.content ?? '')} />
      </TabCard>
      <TabCard shown={current === 2}>
        <ParseInfoLinks rows={contacts} />
      </TabCard>
    </>
  );
}

export function ScreenAdvertSingular({ route }: ScreenProps) {
  const query = useAdvertDetailQuery(detailPid(route.params) ?? '');
  return <LayoutDetail query={query}>{(advert) => <AdvertBody advert={advert} />}</LayoutDetail>;
}

const styles = StyleSheet.create({
  tabs: { marginBottom: 16 },
  hidden: { display: 'none' },
});

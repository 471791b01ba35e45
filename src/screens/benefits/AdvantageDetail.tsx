import { StyleSheet, View } from 'react-native';

import type { Advantage } from '@/api/advantage';
import { BadgeSale } from '@/components/BadgeSale';
import ButtonFavorite from '@/components/ButtonFavorite';
import ButtonLike from '@/components/ButtonLike';
import { Card } from '@/components/Card';
import { DisplayContent } from '@/components/DisplayContent';
import { DisplayDocuments } from '@/components/DisplayDocuments';
import { DisplayFeatured } from '@/components/DisplayFeatured';
import { Divider } from '@/components/Divider';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Typo } from '@/components/Typo';
import { Resource } from '@/core/enums';
import { theme } from '@/theme';

import { AdvantageFacts } from './AdvantageFacts';
import { FirmLogo } from './FirmLogo';
import { useOpenFirm } from './firmLink';

export interface AdvantageDetailProps {
  advantage: Advantage;
}

/** Room under the content so that the participation panel never covers its end. */
export const BOTTOM_PANEL_ROOM = 112;

/** The benefit's picture, firm, kinds, validity, description, scope and attachments. */
export function AdvantageDetail({ advantage }: AdvantageDetailProps) {
  const openFirm = useOpenFirm(advantage.firm);
  const firmTitle = advantage.firm?.title;
  const category = advantage.category?.title;
  return (
    <View style={styles.page} testID={`advantage-detail-${advantage.id}`}>
      <View>
        <DisplayFeatured featured={advantage.featured} />
        <BadgeSale discount={advantage.discount} style={styles.badge} />
      </View>
      <Card>
        <View style={styles.firmRow}>
          <FirmLogo firm={advantage.firm} onPress={openFirm} />
          <View style={styles.names}>
            {firmTitle ? (
              <PressableOpacity
                accessibilityRole="link"
                accessibilityLabel={firmTitle}
                disabled={!openFirm}
                onPress={openFirm}>
                <Typo variant="subtitle2" ellipsize>
                  {firmTitle}
                </Typo>
              </PressableOpacity>
            ) : null}
            <Typo variant="subtitle2" color="secondary.main" show={!!category}>
              {category}
            </Typo>
          </View>
          <ButtonLike
            pid={advantage.id}
            resource={Resource.advantage}
            liked={advantage.liked}
            count={advantage.count_likes}
          />
          <ButtonFavorite
            pid={advantage.id}
            resource={Resource.advantage}
            favorited={advantage.favorited}
          />
        </View>
        <Divider />
        <AdvantageFacts advantage={advantage} />
        <Divider />
        <Typo variant="h6" mb={1}>
          {advantage.title}
        </Typo>
        <DisplayContent content={advantage.content ?? undefined} />
        {advantage.description ? (
          <View testID="advantage-scope">
            <Typo variant="h6" mb={1} style={styles.heading}>
              Avantaj Kapsamı
            </Typo>
            <DisplayContent content={advantage.description} />
          </View>
        ) : null}
        <DisplayDocuments documents={advantage.documents} title="Ekler" />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: BOTTOM_PANEL_ROOM },
  badge: { bottom: theme.spacing(2) },
  firmRow: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginHorizontal: theme.spacing(1.5) },
  heading: { marginTop: theme.spacing(1) },
});

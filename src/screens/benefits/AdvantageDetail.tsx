/*
 * Lays out the detail page of one benefit as a single column: the picture with its discount badge,
 * then a card with the firm, the facts, the text and the attachments. The whole page is drawn from
 * the one advantage passed in; nothing is fetched here and no state is kept. FirmHeading and
 * AdvantageFacts get the full object and pick their own fields, while the shared display
 * components get single fields.
 */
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
import { Typo } from '@/components/Typo';
import { Resource } from '@/core/enums';
import { theme } from '@/theme';

import { AdvantageFacts } from './AdvantageFacts';
import { FirmHeading } from './FirmHeading';

/**
 * The advantage may not be null here, so a parent has to wait for the loaded benefit before
 * rendering this.
 */
export interface AdvantageDetailProps {
  advantage: Advantage;
}

/** Room under the content so that the participation panel never covers its end. */
export const BOTTOM_PANEL_ROOM = 112;

/** The benefit's picture, firm, kinds, validity, description, scope and attachments. */
export function AdvantageDetail({ advantage }: AdvantageDetailProps) {
  // A null title becomes an empty alt text and null content becomes undefined. The scope block,
  // heading included, is drawn only for a non-empty description, so no heading stands over
  // nothing.
  return (
    <View style={styles.page} testID={`advantage-detail-${advantage.id}`}>
      <View>
        <DisplayFeatured featured={advantage.featured} alt={advantage.title ?? ''} />
        <BadgeSale discount={advantage.discount} style={styles.badge} />
      </View>
      <Card>
        <View style={styles.firmRow}>
          <FirmHeading advantage={advantage} look="detail" />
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

/**
 * Runs once when the module loads and reads BOTTOM_PANEL_ROOM at that moment, so the constant has
 * to stay declared above it.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: BOTTOM_PANEL_ROOM },
  badge: { bottom: theme.spacing(2) },
  firmRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { marginTop: theme.spacing(1) },
});

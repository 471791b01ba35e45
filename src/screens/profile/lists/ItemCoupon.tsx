/*
 * Draws one coupon as two separate press areas: the advantage side navigates to its page, and the
 * code side copies the code and confirms with a toast. Title, slug and expiry come ready in the
 * CouponCard, so no date is compared here. Expiry changes only the look and adds a line of text;
 * both presses keep working.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';
import { setStringAsync } from 'expo-clipboard';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Card } from '@/components/Card';
import { DisplayDate } from '@/components/DisplayDate';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Typo } from '@/components/Typo';
import { createLogger } from '@/core/log';
import { routes } from '@/routes/routes';
import { palette, theme } from '@/theme';

import type { CouponCard } from './couponItems';

/**
 * Both texts are exported so that the list tests look for the same wording the card shows.
 */
export const EXPIRED_TEXT = 'Bu avantajın süresi geçmiştir';
export const COPIED_TEXT = 'Kupon kodu panoya kopyalandı.';

const log = createLogger('[ItemCoupon]');

/**
 * The toast waits for the clipboard call to resolve, so a failed copy never announces success. The
 * failure is caught here because the caller drops the promise with void, and a rejection would
 * otherwise go unhandled. The log line gets the error's name and not its message.
 */
async function copyCode(code: string) {
  try {
    await setStringAsync(code);
  } catch (error) {
    log.warn('The code could not be copied:', error instanceof Error ? error.name : 'error');
    return;
  }
  Toast.show({ type: 'success', text1: COPIED_TEXT });
}

/** One coupon: its advantage on the left, its code on the right; dimmed once expired. */
export function ItemCoupon({ card }: { card: CouponCard }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Card style={[styles.card, card.expired && styles.expired]} testID="coupon-card">
      <PressableOpacity
        accessibilityRole="link"
        accessibilityLabel={card.title}
        style={styles.advantage}
        onPress={() => {
          // A coupon without an advantage has an empty slug, and the detail page cannot be
          // addressed without one, so the press then does nothing.
          if (card.slug) navigation.navigate(routes.advantageSingular.name, { pid: card.slug });
        }}>
        <DisplayDate date={card.createdAt} variant="caption" color="muted.main" />
        <Typo variant="subtitle2" numberOfLines={3} ellipsizeMode="tail">
          {card.title}
        </Typo>
        {card.expired ? (
          <Typo variant="caption" color="warning.main">
            {EXPIRED_TEXT}
          </Typo>
        ) : null}
      </PressableOpacity>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Kodu kopyala: ${card.code}`}
        style={styles.code}
        onPress={() => void copyCode(card.code)}>
        <Typo variant="overline" color="label.color" center>
          AVANTAJ KODU
        </Typo>
        <Typo variant="subtitle2" color="primary.main" center selectable>
          {card.code}
        </Typo>
      </PressableOpacity>
    </Card>
  );
}

/**
 * The advantage side takes the width left over, while the code box keeps at least 112 even for a
 * short code.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(1.5) },
  expired: { opacity: 0.5 },
  advantage: { flex: 1, gap: theme.spacing(0.5) },
  code: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.primary.main,
    borderRadius: 8,
    paddingVertical: theme.spacing(1),
    paddingHorizontal: theme.spacing(1.5),
    minWidth: 112,
  },
});

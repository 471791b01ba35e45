import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useFavoriteAdvantageMutation, useLikeAdvantageMutation } from '@/api/advantage';
import { useFavoriteAdvertMutation } from '@/api/advert';
import { useLikeAdviceMutation } from '@/api/advice';
import { useLikePostMutation } from '@/api/post';
import { useSession } from '@/core/auth';
import type { Resource } from '@/core/enums';
import { parseApiError } from '@/core/http';
import { palette, sharedStyles } from '@/theme';

import { AntDesignLegacy, type AntDesignLegacyGlyph } from './icons/AntDesignLegacy';
import { PressableOpacity } from './PressableOpacity';
import { Typo } from './Typo';
import { useTapGuard } from './useTapGuard';

export type ToggleType = 'like' | 'favorite';

export interface ButtonToggleProps {
  type: ToggleType;
  pid: number;
  /** Starting state only: later changes are not followed. */
  active?: boolean;
  /** A `Resource` word; the favourites list passes the item's own, which may be any text. */
  resource: Resource | (string & {});
  /** Starting like count only. */
  count?: number;
  style?: StyleProp<ViewStyle>;
}

type Send = (pid: number) => Promise<unknown>;

const looks: Record<
  ToggleType,
  Record<'on' | 'off', { glyph: AntDesignLegacyGlyph; label: string }>
> = {
  like: {
    on: { glyph: 'like1', label: 'Beğenmekten vazgeç' },
    off: { glyph: 'like2', label: 'Beğen' },
  },
  favorite: {
    on: { glyph: 'heart', label: 'Favorilerden çıkar' },
    off: { glyph: 'hearto', label: 'Favorilere ekle' },
  },
};

/** The mutation of each (resource, type) pair. All are held so the hook order never changes. */
function useToggleSend(resource: string, type: ToggleType): Send | undefined {
  const likePost = useLikePostMutation().mutateAsync;
  const likeAdvice = useLikeAdviceMutation().mutateAsync;
  const likeAdvantage = useLikeAdvantageMutation().mutateAsync;
  const favoriteAdvantage = useFavoriteAdvantageMutation().mutateAsync;
  const favoriteAdvert = useFavoriteAdvertMutation().mutateAsync;
  const byPair: Record<string, Partial<Record<ToggleType, Send>>> = {
    post: { like: likePost },
    advice: { like: likeAdvice },
    advantage: { like: likeAdvantage, favorite: favoriteAdvantage },
    advert: { favorite: favoriteAdvert },
  };
  return Object.hasOwn(byPair, resource) ? byPair[resource][type] : undefined;
}

/**
 * Likes or favours one item. Its look changes only once the server has accepted the change;
 * presses are ignored without a session and while a request is under way. A pair without a
 * mutation draws nothing.
 */
export default function ButtonToggle({
  type,
  pid,
  active,
  resource,
  count,
  style,
}: ButtonToggleProps) {
  const session = useSession();
  const send = useToggleSend(resource, type);
  const [shown, setShown] = useState(() => ({ active: active === true, count: count ?? 0 }));
  const { run, busy } = useTapGuard();

  if (!send) return null;

  const toggle = async () => {
    try {
      await send(pid);
      setShown((was) => ({
        active: !was.active,
        count: Math.max(0, was.count + (was.active ? -1 : 1)),
      }));
    } catch (error) {
      Toast.show({ type: 'error', text1: parseApiError(error) });
    }
  };
  const onPress = () => {
    if (session) void run(toggle);
  };

  const look = looks[type][shown.active ? 'on' : 'off'];
  const counted = shown.count > 0;
  return (
    <View>
      <PressableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={look.label}
        accessibilityState={{ selected: shown.active, busy }}
        testID={`toggle-${type}-${resource}-${pid}`}>
        <View style={counted ? styles.row : undefined}>
          <View style={[sharedStyles.iconButton, style]}>
            <AntDesignLegacy
              name={look.glyph}
              size={18}
              color={palette.primary.main}
              testID={`toggle-${type}-${resource}-${pid}-icon`}
            />
          </View>
          {type === 'like' && counted ? <Typo style={styles.count}>{shown.count}</Typo> : null}
        </View>
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { paddingHorizontal: 4 },
});

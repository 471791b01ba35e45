import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { hasToggle, useToggleMutation, type ToggleType } from '@/api/toggles';
import { useSession } from '@/core/auth';
import type { Resource } from '@/core/enums';
import { parseApiError } from '@/core/http';
import { palette, sharedStyles } from '@/theme';

import { AntDesignLegacy, type AntDesignLegacyGlyph } from './icons/iconSets';
import { PressableOpacity } from './PressableOpacity';
import { Typo } from './Typo';
import { useTapGuard } from './useTapGuard';

export type { ToggleType };

export interface ButtonToggleProps {
  type: ToggleType;
  pid: number;
  /** The item's state as cached: the toggle's mutation patches the cached item at once. */
  active?: boolean;
  /** A `Resource` word; a word without a toggle of this type draws nothing. */
  resource: Resource | (string & {});
  /** The item's like count as cached. */
  count?: number;
  style?: StyleProp<ViewStyle>;
}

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

/**
 * Likes or favours one item. It draws the item's state as the caller has it from the cache, which
 * the mutation patches at once and writes back on failure; so a card reused for another item, or
 * an item changed on another screen, always shows the item's current state, and a press sends the
 * change the member sees. Presses are ignored without a session and while a request is under way.
 * A pair without a mutation draws nothing.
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
  const { mutateAsync } = useToggleMutation(resource, type);
  const { run, busy } = useTapGuard();

  if (!hasToggle(resource, type)) return null;

  const toggle = () =>
    mutateAsync(pid).catch((error: unknown) => {
      Toast.show({ type: 'error', text1: parseApiError(error) });
    });
  const onPress = () => {
    if (session) void run(toggle);
  };

  const shown = { active: active === true, count: Math.max(0, count ?? 0) };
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

import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native';

import { palette, sharedStyles } from '@/theme';

import { PressableOpacity } from './PressableOpacity';
import { Typo } from './Typo';
import { useTapGuard } from './useTapGuard';

export interface ButtonSubmitProps {
  title?: string;
  /** A promise returned here holds the button (spinner, taps ignored) until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  /** Spinner in place of the label; taps blocked, look unchanged. */
  loading?: boolean;
  /** The label alone, in navy, without the button look. */
  plain?: boolean;
  /** "white" (default) gives a white spinner, anything else a navy one. */
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The fill is translucent and lies under the border too: a border of the same colour over it
// would draw a darker ring, so the border lets the fill show through.
const disabledLook = {
  backgroundColor: palette.button.disabled,
  borderColor: palette.common.transparent,
};

export function ButtonSubmit({
  title,
  onPress,
  disabled,
  loading,
  plain,
  iconColor = 'white',
  style,
  testID,
}: ButtonSubmitProps) {
  const { run, busy } = useTapGuard();
  const waiting = !!loading || busy;
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled || waiting, busy: waiting }}
      testID={testID}
      disabled={disabled || waiting}
      onPress={onPress && ((event) => void run(() => onPress(event)))}
      style={[
        sharedStyles.btn,
        !plain && sharedStyles.btnMedium,
        !plain && sharedStyles.btnPrimary,
        style,
        disabled && disabledLook,
      ]}>
      {waiting ? (
        <ActivityIndicator
          accessibilityLabel="Yükleniyor"
          size="small"
          color={iconColor === 'white' ? palette.common.white : palette.primary.main}
        />
      ) : (
        <Typo variant="button" center color={plain ? 'primary.main' : 'common.white'}>
          {title}
        </Typo>
      )}
    </PressableOpacity>
  );
}

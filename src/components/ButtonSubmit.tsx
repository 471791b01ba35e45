import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native';

import { palette, sharedStyles } from '@/theme';

import { PressableOpacity } from './PressableOpacity';
import { Typo } from './Typo';

export interface ButtonSubmitProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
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

const disabledLook = {
  backgroundColor: palette.button.disabled,
  borderColor: palette.button.disabled,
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
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!(disabled || loading), busy: !!loading }}
      testID={testID}
      disabled={disabled || loading}
      onPress={onPress}
      style={[
        sharedStyles.btn,
        !plain && sharedStyles.btnMedium,
        !plain && sharedStyles.btnPrimary,
        style,
        disabled && disabledLook,
      ]}>
      {loading ? (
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

import { useState, type Ref } from 'react';
import type { PressableProps, View } from 'react-native';
import { Pressable } from 'react-native';

export interface PressableOpacityProps extends PressableProps {
  ref?: Ref<View>;
  /** "active" switches on the fade while pressed, for the life of the control. */
  variant?: 'default' | 'active';
}

const PRESSED_SCALE = 0.99;
const PRESSED_OPACITY = 0.8;

/** The look of a pressed control that does not fade. */
export const pressedLook = { transform: [{ scale: PRESSED_SCALE }] };

export function PressableOpacity({ variant = 'default', style, ...rest }: PressableOpacityProps) {
  const [fades, setFades] = useState(variant === 'active');
  if (variant === 'active' && !fades) setFades(true);
  return (
    <Pressable
      {...rest}
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed
          ? { transform: [{ scale: PRESSED_SCALE }], opacity: fades ? PRESSED_OPACITY : 1 }
          : null,
      ]}
    />
  );
}

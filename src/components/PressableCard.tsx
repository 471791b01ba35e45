import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { pressedLook } from './PressableOpacity';

interface CardPress {
  onPress: () => void;
  label: string;
  role: 'button' | 'link';
  disabled?: boolean;
  testID?: string;
  setPressed: (pressed: boolean) => void;
}

const CardPressContext = createContext<CardPress | null>(null);

export interface PressableCardProps {
  onPress: () => void;
  /** The name of the card's own control, the item's title. */
  accessibilityLabel: string;
  accessibilityRole?: 'button' | 'link';
  disabled?: boolean;
  /** The card's; its title's is this followed by "-title". */
  testID?: string;
  /** The card; its `CardTitle` is the control that assistive technology and the keyboard use. */
  children: ReactNode;
}

/**
 * A card that opens its item when pressed anywhere, while the buttons inside it (favourite, like,
 * firm links) stay controls of their own: the pressable surface is not a control itself, so no
 * control sits inside another. The card's title (`CardTitle`) is its control for the keyboard and
 * for assistive technology; a press on the title feels like a press on the card.
 */
export function PressableCard({
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  disabled,
  testID,
  children,
}: PressableCardProps) {
  const [pressed, setPressed] = useState(false);
  const card = useMemo(
    () => ({
      onPress,
      label: accessibilityLabel,
      role: accessibilityRole,
      disabled,
      testID,
      setPressed,
    }),
    [onPress, accessibilityLabel, accessibilityRole, disabled, testID],
  );
  return (
    <CardPressContext.Provider value={card}>
      <Pressable
        accessible={false}
        // Not a stop of the tab order: the title is the card's control for the keyboard.
        tabIndex={-1}
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={pressed ? pressedLook : undefined}
        testID={testID}>
        {children}
      </Pressable>
    </CardPressContext.Provider>
  );
}

/** The title of a card: inside a `PressableCard`, the card's own control; elsewhere just itself. */
export function CardTitle({ children }: { children: ReactNode }) {
  const card = useContext(CardPressContext);
  if (!card) return children;
  return (
    <Pressable
      accessibilityRole={card.role}
      accessibilityLabel={card.label}
      disabled={card.disabled}
      onPress={card.onPress}
      onPressIn={() => card.setPressed(true)}
      onPressOut={() => card.setPressed(false)}
      testID={card.testID && `${card.testID}-title`}>
      {children}
    </Pressable>
  );
}

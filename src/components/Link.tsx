import { useNavigation } from '@react-navigation/native';
import { navigateByName, type AppNavigation } from '@/routes/paramLists';
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import type { DetailParams, RouteEntry, RouteName } from '@/routes/routes';
import { sharedStyles } from '@/theme';
import type { PalettePath, TypographyVariant } from '@/theme';

import { PressableOpacity } from './PressableOpacity';
import { Typo } from './Typo';
import { useTapGuard } from './useTapGuard';

export interface LinkProps {
  /** A route of the vocabulary: the name to navigate to and its label. */
  route?: RouteEntry;
  /** Route name; wins over `route.name`. */
  name?: RouteName;
  /** Label; wins over `route.title`. */
  title?: string;
  /** Sent as the `pid` route parameter unless empty (absent, "" or 0). */
  pid?: DetailParams['pid'] | null;
  /** When given, a tap calls it instead of navigating; a promise returned holds further taps. */
  onPress?: (event: GestureResponderEvent) => unknown;
  variant?: TypographyVariant;
  color?: PalettePath;
  center?: boolean;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  outline?: boolean;
  primary?: boolean;
  secondary?: boolean;
  white?: boolean;
  style?: StyleProp<ViewStyle>;
  /** For a link drawn by its children alone; the label by default. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

function labelColor({ color, outline, primary, secondary }: LinkProps): PalettePath | undefined {
  if (color) return color;
  if (outline) return 'primary.main';
  if (primary || secondary) return 'common.white';
  return undefined;
}

export function Link(props: LinkProps) {
  const { route, name, title, pid, onPress, variant = 'button', center, style, testID } = props;
  const { accessibilityLabel } = props;
  const { small, medium, large, outline, primary, secondary, white, children } = props;
  const navigation = useNavigation<AppNavigation>();
  const target: string | undefined = name || route?.name;
  const label = title || route?.title;
  const { run } = useTapGuard();

  const handlePress = (event: GestureResponderEvent) => {
    if (onPress) void run(() => onPress(event));
    else if (target) navigateByName(navigation, target, pid ? { pid } : undefined);
  };

  return (
    <PressableOpacity
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      onPress={handlePress}
      style={[
        (outline || primary || secondary || white) && sharedStyles.btn,
        large && sharedStyles.btnLarge,
        medium && sharedStyles.btnMedium,
        small && sharedStyles.btnSmall,
        outline && sharedStyles.btnOutline,
        primary && sharedStyles.btnPrimary,
        secondary && sharedStyles.btnSecondary,
        white && sharedStyles.btnWhite,
        style,
      ]}>
      {label ? (
        <Typo variant={variant} center={center} color={labelColor(props)}>
          {label}
        </Typo>
      ) : null}
      {children}
    </PressableOpacity>
  );
}

import { MaterialIcons } from '../icons/iconSets';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation, NewItemRouteName } from '@/routes/paramLists';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet } from 'react-native';

import type { RouteEntry } from '@/routes/routes';
import { palette } from '@/theme';

import { withPermission } from '../permission';
import { Typo } from '../Typo';

export interface FloatingActionProps {
  /** Its title is the label; a tap opens its route. */
  action: RouteEntry<NewItemRouteName>;
  /** Collapses the button to its round icon. */
  hideLabel?: boolean;
}

export const LABEL_ANIMATION_MS = 100;
const COLLAPSED_WIDTH = 50;
const MIN_WIDTH = 100;
/** Icon, gaps and side spacing around the label. */
const LABEL_FRAME = 48;

/** The width the button opens to for a label of the measured width (0 until measured). */
export function expandedWidth(labelWidth: number): number {
  return Math.max(labelWidth + LABEL_FRAME, MIN_WIDTH);
}

function FloatingActionButton({ action, hideLabel }: FloatingActionProps) {
  const navigation = useNavigation<AppNavigation>();
  const [progress] = useState(() => new Animated.Value(hideLabel ? 0 : 1));
  const [labelWidth, setLabelWidth] = useState(0);
  const shown = !hideLabel;
  const target = action.name;

  const settled = useRef(true);
  useEffect(() => {
    // The value starts where it belongs; only later changes animate.
    if (settled.current) {
      settled.current = false;
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      // Width is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, shown]);

  const onLabelLayout = (event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width);

  const width = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [COLLAPSED_WIDTH, expandedWidth(labelWidth)],
      }),
    [progress, labelWidth],
  );
  const label = useMemo(
    () => ({
      opacity: progress,
      transform: [
        { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) },
        { scaleX: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
      ],
    }),
    [progress],
  );

  return (
    <Animated.View style={[styles.box, { width }]} testID="floating-action">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action.title}
        onPress={() => navigation.navigate(target)}
        style={styles.button}>
        <MaterialIcons name="add" size={24} color={palette.common.white} />
        <Animated.View style={label} onLayout={onLabelLayout} testID="floating-action-label">
          <Typo variant="h6" color="common.white" numberOfLines={1} style={styles.labelText}>
            {action.title}
          </Typo>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/** The floating add button of list screens; hidden for the roles the table lists. */
export const FloatingAction = withPermission(FloatingActionButton, 'FloatingAction');

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    height: 50,
    borderRadius: 50,
    overflow: 'hidden',
    // A row lets the button keep its full width while the box is narrower; the box clips it.
    flexDirection: 'row',
  },
  button: {
    flexDirection: 'row',
    flexShrink: 0,
    minWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 13,
    backgroundColor: palette.secondary.main,
    shadowColor: palette.common.black,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 10,
    shadowOpacity: 0.12,
  },
  labelText: { lineHeight: 32 },
});

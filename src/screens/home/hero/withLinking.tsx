import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { PressableOpacity } from '@/components/PressableOpacity';

import { useNavigateTo } from '../useNavigateTo';
import { followSlideLink } from './followSlideLink';
import type { SlideLinking } from './slideLink';

export type WithLinkingProps<Props> = Props & { linking?: SlideLinking | null };

const PRESS_AREA_HEIGHT = 220;

/**
 * Makes a slide pressable when it carries a link; a press follows the link. `nameOf` names the
 * link for assistive technology when the slide's own text does not.
 */
export function withLinking<Props extends object>(
  Component: ComponentType<Props>,
  nameOf?: (props: Props) => string,
): ComponentType<WithLinkingProps<Props>> {
  function Linked({ linking, ...props }: WithLinkingProps<Props>) {
    const navigate = useNavigateTo();
    const { width } = useWindowDimensions();
    const slide = <Component {...(props as Props)} />;
    if (!linking) return slide;
    return (
      <PressableOpacity
        accessibilityRole="link"
        accessibilityLabel={nameOf?.(props as Props)}
        testID="hero-slide-link"
        onPress={() => void followSlideLink(linking, navigate)}
        style={[styles.area, { width }]}>
        {slide}
      </PressableOpacity>
    );
  }
  Linked.displayName = `withLinking(${Component.displayName ?? Component.name})`;
  return Linked;
}

const styles = StyleSheet.create({
  area: { height: PRESS_AREA_HEIGHT, overflow: 'hidden' },
});

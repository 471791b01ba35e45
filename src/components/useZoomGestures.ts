/*
 * Turns pinch, pan and double-tap into shared scale and offset values that the returned animated
 * style reads. Live values move during a gesture, while the saved ones hold the baseline it
 * started from and are written when it ends. Each later gesture therefore continues from the last
 * result.
 */
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  MIN_SCALE,
  doubleTapScale,
  panTranslate,
  pinchScale,
  resetsAfterPinch,
} from './imageViewerZoom';

/** Pinch, pan and double-tap zoom of one picture; the steps run on the animation side. */
export function useZoomGestures() {
  const { width, height } = useWindowDimensions();
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedScale = useSharedValue(1);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);

  const resetZoom = useCallback(() => {
    scale.set(withSpring(1));
    translateX.set(withSpring(0));
    translateY.set(withSpring(0));
    // The saved values jump straight to rest while the visible ones still spring, so a gesture
    // starting mid-animation computes from scale 1 and offset 0.
    savedScale.set(1);
    savedTranslateX.set(0);
    savedTranslateY.set(0);
  }, [scale, translateX, translateY, savedScale, savedTranslateX, savedTranslateY]);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        scale.set(pinchScale(savedScale.get(), event.scale));
      })
      .onEnd(() => {
        savedScale.set(scale.get());
        // The gesture callbacks run as worklets, so the reset, a plain function, has to be
        // scheduled on the RN thread.
        if (resetsAfterPinch(scale.get())) scheduleOnRN(resetZoom);
      });

    const pan = Gesture.Pan()
      .onUpdate((event) => {
        const x = panTranslate(savedScale.get(), savedTranslateX.get(), event.translationX, width);
        const y = panTranslate(savedScale.get(), savedTranslateY.get(), event.translationY, height);
        // A null leaves that axis where it is, so one axis can move while the other stays.
        if (x !== null) translateX.set(x);
        if (y !== null) translateY.set(y);
      })
      .onEnd(() => {
        savedTranslateX.set(translateX.get());
        savedTranslateY.set(translateY.get());
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (!success) return;
        const next = doubleTapScale(scale.get());
        if (next === MIN_SCALE) {
          scheduleOnRN(resetZoom);
        } else {
          scale.set(withSpring(next));
          // Saves the target, not the moving value, so a pinch begun mid-spring multiplies the
          // final scale.
          savedScale.set(next);
        }
      });

    // Pan can run alongside the others, but pinch and double-tap exclude each other: the first to
    // activate cancels the other.
    return Gesture.Simultaneous(pan, Gesture.Race(pinch, doubleTap));
  }, [
    width,
    height,
    resetZoom,
    scale,
    translateX,
    translateY,
    savedScale,
    savedTranslateX,
    savedTranslateY,
  ]);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { scale: scale.get() },
    ],
  }));

  return { gesture, animatedStyle };
}

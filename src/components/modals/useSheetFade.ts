import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useBackKeyWhileVisible } from './useBackKeyWhileVisible';

export const MODAL_FADE_MS = 200;

/**
 * The backdrop of a bottom sheet: every drawing fades it from white to grey; closing fades it
 * back to white, then calls `onClosed`. The back key closes the sheet the same way.
 */
export function useSheetFade(visible: boolean, onClosed: () => void) {
  // One level per instance, so sheets shown together never drive each other's fades.
  const [level] = useState(() => new Animated.Value(1));

  const transparentAnimate = useCallback(
    (from: number, to: number, onEnd?: () => void) => {
      // Stops a running fade first; its own end procedure runs now.
      level.setValue(from);
      Animated.timing(level, {
        toValue: to,
        duration: MODAL_FADE_MS,
        easing: Easing.exp,
        useNativeDriver: false,
      }).start(() => onEnd?.());
    },
    [level],
  );

  const closeSequence = () => transparentAnimate(1, 2, onClosed);
  useBackKeyWhileVisible(visible, closeSequence);

  // Every drawing replays the white-to-grey fade.
  useEffect(() => {
    transparentAnimate(0, 1);
  });

  const backgroundColor = useMemo(
    () =>
      level.interpolate({
        inputRange: [0, 1, 2],
        outputRange: ['rgba(255, 255, 255,1)', 'rgba(90, 90, 90,1)', 'rgba(255, 255, 255,1)'],
      }),
    [level],
  );

  return { backgroundColor, closeSequence };
}

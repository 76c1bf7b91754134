import { Animated } from 'react-native';

/** Sheet heights in reference points (616 = the whole screen). */
export const SHEET_HEIGHT = { authentication: 598, more: 493 } as const;
export const HEIGHT_MS = 400;
export const FADE_MS = 300;

// The end step sets the target also when the next animation cuts this one short.
function animateTo(value: Animated.Value, toValue: number, duration: number): void {
  Animated.timing(value, { toValue, duration, useNativeDriver: false }).start(() => {
    value.setValue(toValue);
  });
}

export function startHeightAnimation(height: Animated.Value, section: string): void {
  animateTo(
    height,
    section === 'more' ? SHEET_HEIGHT.more : SHEET_HEIGHT.authentication,
    HEIGHT_MS,
  );
}

export function startFadeAnimation(opacity: Animated.Value, section: string): void {
  animateTo(opacity, section === 'more' ? 1 : 0, FADE_MS);
}

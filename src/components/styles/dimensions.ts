import { Animated, Dimensions } from 'react-native';

/** Design height in which the animated sheet heights are given. */
export const DEVICE_HEIGHT = 616;

/** The window height, measured once when this module loads. */
export const viewportHeight = Dimensions.get('window').height;

/** A height in reference points as a share of the parent: 616 fills it, 308 half of it. */
export function referenceHeight(points: number): `${number}%` {
  return `${(points / DEVICE_HEIGHT) * 100}%`;
}

/** The same mapping for an animated height; values above 616 extend the line. */
export function animatedReferenceHeight(
  points: Animated.Value | Animated.AnimatedInterpolation<number>,
) {
  return points.interpolate({
    inputRange: [0, DEVICE_HEIGHT],
    outputRange: ['0%', '100%'],
    extrapolate: 'extend',
  });
}

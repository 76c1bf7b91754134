import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useSharedStyles } from '../../components/styles/sharedStyles';
import { hp, wp } from '../../components/theme/styleVariables';
import { useAppSelector } from '../../store/hooks';

export const AUTOPLAY_DELAY_MS = 500;
export const AUTOPLAY_INTERVAL_MS = 3000;
const TURN_MS = 400;
// Slides drawn at once around the current one; the loop still runs through every banner.
export const PREPARED_SLIDES = 100;
const NEIGHBOUR_SCALE = 0.94;
const NEIGHBOUR_OPACITY = 0.7;
const PARALLAX_FACTOR = 0.001;

export type CarouselSlide = { key: string; image: string; label: string; onPress: () => void };

/**
 * Where slide `i` of `n` stands when slide `current` is in the middle: 0 in the middle, 1 the
 * next one, -1 the previous one; the loop puts the rest after the next one.
 */
export function slideOffset(i: number, current: number, n: number): number {
  const ahead = (((i - current) % n) + n) % n;
  const behind = n >= 3 ? 1 : 0;
  return ahead > n - 1 - behind ? ahead - n : ahead;
}

/**
 * A style value of one slide over the carousel's position (0 to n, read modulo n): between two
 * stops the slide glides one place back; at a stop it takes its looped place.
 */
function overPosition(
  position: Animated.AnimatedInterpolation<number> | Animated.Value,
  i: number,
  n: number,
  at: (offset: number) => number,
) {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let k = 0; k < n; k += 1) {
    const offset = slideOffset(i, k, n);
    inputRange.push(k, k + 1 - 1e-6);
    outputRange.push(at(offset), at(offset - 1));
  }
  inputRange.push(n);
  outputRange.push(at(slideOffset(i, 0, n)));
  return position.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

/** The slides drawn while slide `current` is in the middle: all, or the window around it. */
export function preparedSlides(current: number, n: number, size = PREPARED_SLIDES): number[] {
  if (n <= size) return Array.from({ length: n }, (_, i) => i);
  const first = current - Math.floor((size - 1) / 2);
  return Array.from({ length: size }, (_, k) => (((first + k) % n) + n) % n);
}

type Geometry = { n: number; direction: number; slideWidth: number };

function createControl(
  position: Animated.Value,
  geometry: Geometry,
  onTarget: (target: number) => void,
) {
  const control = {
    ...geometry,
    target: 0,
    dragging: false,
    turnTo(next: number) {
      control.target = next;
      onTarget(next);
      Animated.timing(position, {
        toValue: next,
        duration: TURN_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    },
  };
  return control;
}

/** The banner carousel: loops, turns by itself, neighbours smaller and paler. */
export function BannerCarousel({ slides }: { slides: CarouselSlide[] }) {
  const { home } = useSharedStyles();
  const rtl = useAppSelector((s) => s.common.rtl);
  const n = slides.length;
  const [position] = useState(() => new Animated.Value(0));
  const slideWidth = wp(90);
  const shift = wp(2);
  const direction = rtl ? -1 : 1;

  // What the timers and the finger act on; one record per carousel, read outside rendering.
  const [target, setTarget] = useState(0);
  const [control] = useState(() =>
    createControl(position, { n, direction, slideWidth }, setTarget),
  );
  useEffect(() => {
    Object.assign(control, { n, direction, slideWidth });
  });

  // Starts turning 500 ms after the carousel starts, then one slide every 3000 ms.
  useEffect(() => {
    if (n < 2) return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    const delay = setTimeout(() => {
      interval = setInterval(() => {
        if (!control.dragging) control.turnTo(control.target + 1);
      }, AUTOPLAY_INTERVAL_MS);
    }, AUTOPLAY_DELAY_MS);
    return () => {
      clearTimeout(delay);
      if (interval) clearInterval(interval);
    };
  }, [n, control]);

  const [pan] = useState(() =>
    PanResponder.create({
      // Taken from the slide's press once the finger clearly moves sideways.
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        control.n > 1 && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        control.dragging = true;
        position.stopAnimation();
      },
      onPanResponderMove: (_e, g) => {
        position.setValue(control.target - (control.direction * g.dx) / control.slideWidth);
      },
      onPanResponderRelease: (_e, g) => {
        control.dragging = false;
        const moved = (control.direction * g.dx) / control.slideWidth;
        control.turnTo(control.target + (moved < -0.2 ? 1 : moved > 0.2 ? -1 : 0));
      },
      onPanResponderTerminate: () => {
        control.dragging = false;
        control.turnTo(control.target);
      },
    }),
  );

  // The position keeps growing as the carousel turns; each slide reads it modulo n.
  const looped = useMemo(() => Animated.modulo(position, Math.max(n, 1)), [position, n]);

  // Short lists keep one set of slides for good; long ones move their window with each turn.
  const windowAt = n > PREPARED_SLIDES ? ((target % n) + n) % n : 0;
  const drawn = useMemo(() => preparedSlides(windowAt, n), [windowAt, n]);

  const styled = useMemo(
    () =>
      drawn.map((i) => {
        const near = (offset: number) => Math.min(Math.abs(offset), 1);
        return {
          translateX: overPosition(
            looped,
            i,
            n,
            (o) => direction * (o * slideWidth - Math.sign(o) * near(o) * shift),
          ),
          scale: overPosition(looped, i, n, (o) => 1 - (1 - NEIGHBOUR_SCALE) * near(o)),
          opacity: overPosition(looped, i, n, (o) => 1 - (1 - NEIGHBOUR_OPACITY) * near(o)),
          parallax: overPosition(
            looped,
            i,
            n,
            (o) => -direction * o * slideWidth * PARALLAX_FACTOR,
          ),
        };
      }),
    [drawn, n, looped, direction, slideWidth, shift],
  );

  return (
    <View style={[styles.carousel, { height: hp(29) }]} {...pan.panHandlers}>
      {drawn.map((i, k) => (
        <Animated.View
          key={slides[i].key}
          style={[
            styles.slide,
            home.item,
            {
              opacity: styled[k].opacity,
              transform: [{ translateX: styled[k].translateX }, { scale: styled[k].scale }],
            },
          ]}
        >
          <Pressable
            testID={`top-banner-${i}`}
            accessibilityRole="button"
            accessibilityLabel={slides[i].label}
            onPress={slides[i].onPress}
            style={styles.fill}
          >
            <View style={[home.imageContainer, styles.clip]}>
              <Animated.View
                style={[styles.fill, { transform: [{ translateX: styled[k].parallax }] }]}
              >
                <Image source={{ uri: slides[i].image }} style={home.image} resizeMode="stretch" />
              </Animated.View>
            </View>
          </Pressable>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  slide: { position: 'absolute' },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});

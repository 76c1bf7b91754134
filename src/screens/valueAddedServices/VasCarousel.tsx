import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { hp, wp } from '../../components/theme/styleVariables';
import { pickText } from '../../localization/pairs/pair';
import { vasPairs } from '../../localization/pairs/vas';
import type { VasCampaignEntry, VasSlide } from '../../services/api/vas';
import { runSlide } from './links';

export type VasCarouselProps = {
  data: VasSlide[];
  /** Opens a slide's campaign; without it such slides do nothing. */
  _goToVasDetail?: (campaign: VasCampaignEntry) => void;
};

const CLONES = 2;
const FIRST_INDEX = 1;
const AUTOPLAY_DELAY_MS = 500;
const AUTOPLAY_INTERVAL_MS = 3000;
const MOVE_MS = 400;
const SIDE_SCALE = 0.94;
const SIDE_OPACITY = 0.7;
const SWIPE_MIN = 40;

/** The slides laid out for looping: copies of the last ones before, of the first ones after. */
export function loopTrack<T>(slides: readonly T[]): { track: T[]; offset: number } {
  if (slides.length < 2) return { track: [...slides], offset: 0 };
  const before = slides.slice(-CLONES);
  const after = slides.slice(0, CLONES);
  return { track: [...before, ...slides, ...after], offset: before.length };
}

type Strip = { count: number; offset: number; slideWidth: number };

/**
 * The strip's motion, outside React's rendering: the active position, the autoplay timer and
 * the swipe. `position` is the track index shown at the centre.
 */
function createMotion(position: Animated.Value) {
  let strip: Strip = { count: 0, offset: 0, slideWidth: 1 };
  let index = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const loops = () => strip.count > 1;

  // Past the copies at either end the strip jumps to the same slide among the originals.
  const settle = () => {
    if (index >= strip.offset + strip.count) index -= strip.count;
    else if (index < strip.offset) index += strip.count;
    position.setValue(index);
  };
  const moveBy = (step: number) => {
    index += step;
    Animated.timing(position, { toValue: index, duration: MOVE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) settle();
      },
    );
  };
  const stop = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const play = (wait: number) => {
    stop();
    if (!loops()) return;
    timer = setTimeout(() => {
      moveBy(1);
      play(AUTOPLAY_INTERVAL_MS);
    }, wait);
  };

  return {
    start(next: Strip, at: number) {
      strip = next;
      index = at;
      position.setValue(at);
      play(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS);
    },
    stop,
    pan: PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        loops() && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        position.stopAnimation();
        stop();
      },
      onPanResponderMove: (_, g) => position.setValue(index - g.dx / strip.slideWidth),
      onPanResponderRelease: (_, g) => {
        moveBy(g.dx <= -SWIPE_MIN ? 1 : g.dx >= SWIPE_MIN ? -1 : 0);
        play(AUTOPLAY_INTERVAL_MS);
      },
      onPanResponderTerminate: () => {
        moveBy(0);
        play(AUTOPLAY_INTERVAL_MS);
      },
    }),
  };
}

/**
 * A self-playing, looping strip of slides, screen wide, the active one centred and full size,
 * its neighbours smaller and faded. A tap runs the slide; a swipe moves one slide.
 */
export function VasCarousel({ data, _goToVasDetail }: VasCarouselProps) {
  const width = wp(100);
  const slideWidth = wp(90);
  const height = hp(20);
  const { track, offset } = useMemo(() => loopTrack(data), [data]);
  const count = data.length;
  const start = offset + (count > 1 ? FIRST_INDEX % count : 0);

  const [position] = useState(() => new Animated.Value(start));
  const [motion] = useState(() => createMotion(position));

  useEffect(() => {
    motion.start({ count, offset, slideWidth }, start);
    return motion.stop;
  }, [motion, count, offset, slideWidth, start, track]);
  const pan = motion.pan;

  const lead = (width - slideWidth) / 2;
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [lead, lead - slideWidth],
    extrapolate: 'extend',
  });

  return (
    <View style={[styles.frame, { width, height }]} {...pan.panHandlers} testID="vas-carousel">
      <Animated.View style={[styles.track, { transform: [{ translateX }] }]}>
        {track.map((slide, k) => {
          const near = [k - 1, k, k + 1];
          const scale = position.interpolate({
            inputRange: near,
            outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
            extrapolate: 'clamp',
          });
          const opacity = position.interpolate({
            inputRange: near,
            outputRange: [SIDE_OPACITY, 1, SIDE_OPACITY],
            extrapolate: 'clamp',
          });
          const copy = k < offset || k >= offset + count;
          return (
            <Animated.View
              key={k}
              style={{ width: slideWidth, height, opacity, transform: [{ scale }] }}
              // The copies only fill the ends of the loop.
              importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
              aria-hidden={copy}
            >
              <Pressable
                style={styles.slide}
                accessibilityRole="button"
                accessibilityLabel={slide.campaign?.title || pickText(vasPairs.slide)}
                testID={copy ? undefined : `vas-slide-${k - offset}`}
                onPress={() => runSlide(slide, _goToVasDetail)}
              >
                <Image
                  source={slide.m_image ? { uri: slide.m_image } : undefined}
                  style={styles.picture}
                  resizeMode="cover"
                />
              </Pressable>
            </Animated.View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'center' },
  // The strip runs left to right in both languages; its motion is computed that way.
  track: { flexDirection: 'row', direction: 'ltr', height: '100%' },
  slide: { flex: 1, borderRadius: 15, overflow: 'hidden', backgroundColor: 'white' },
  picture: { width: '100%', height: '100%', borderRadius: 15 },
});

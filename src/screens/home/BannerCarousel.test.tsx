/*
 * Checks which banners the carousel draws, both through the rendered component and through
 * preparedSlides alone. Fake timers drive the autoplay, so a turn happens when a test advances the
 * clock. The rendered slides are recognised by the index in their test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import {
  AUTOPLAY_DELAY_MS,
  AUTOPLAY_INTERVAL_MS,
  BannerCarousel,
  preparedSlides,
} from './BannerCarousel';
import type { CarouselSlide } from './BannerCarousel';

const slidesOf = (count: number, onPress: (i: number) => void): CarouselSlide[] =>
  Array.from({ length: count }, (_, i) => ({
    key: `banner-${i}`,
    image: `https://cdn.example.com/banner-${i}.png`,
    label: `banner ${i + 1}`,
    onPress: () => onPress(i),
  }));

/**
 * Turns test IDs back into indices, "top-banner-51" into 51, and sorts them as numbers, because
 * the window's own order may start at 101 and wrap.
 */
const drawn = () =>
  screen
    .queryAllByTestId(/^top-banner-\d+$/)
    .map((node) => Number(String(node.props.testID).slice('top-banner-'.length)))
    .sort((a, b) => a - b);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a few banners are all drawn from the start', () => {
  renderWithProviders(<BannerCarousel slides={slidesOf(3, () => undefined)} />);
  expect(drawn()).toEqual([0, 1, 2]);
});

test('more banners than the carousel draws at once are all reached as it turns', () => {
  const pressed: number[] = [];
  renderWithProviders(<BannerCarousel slides={slidesOf(150, (i) => pressed.push(i))} />);

  // At the start: the first slide, the 50 after it and the 49 before it round the loop.
  const start = drawn();
  expect(start).toHaveLength(100);
  expect(start).toContain(149);
  expect(start).toContain(50);
  expect(start).not.toContain(51);

  // 500 ms until the interval is set and 3000 ms to its first tick make one turn, so the window
  // moves from 101..50 to 102..51: slide 51 comes in and 101 drops out.
  act(() => {
    jest.advanceTimersByTime(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS);
  });
  const later = drawn();
  expect(later).toHaveLength(100);
  expect(later).toContain(51);
  expect(later).not.toContain(101);

  fireEvent.press(screen.getByTestId('top-banner-51'));
  expect(pressed).toEqual([51]);
});

// The window starts 49 slides before the middle one: for slide 0 of 150 that is -49, read round
// the loop as 101, and 99 steps later it ends at 200 - 150 = 50.
test.each([
  [0, 150, [101, 50]],
  [1, 150, [102, 51]],
  [120, 150, [71, 20]],
  [149, 150, [100, 49]],
])('with slide %i of %i in the middle the window runs from %j round the loop', (at, n, ends) => {
  const window = preparedSlides(at, n);
  expect(window).toHaveLength(100);
  expect([window[0], window[99]]).toEqual(ends);
  expect(new Set(window).size).toBe(100);
});

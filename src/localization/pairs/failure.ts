import { definePairs } from './pair';

/** The app's own failure screen, drawn when the app itself failed to draw. */
export const failureTexts = definePairs({
  restart: { fa: 'راه‌اندازی دوباره', en: 'Restart' },
});

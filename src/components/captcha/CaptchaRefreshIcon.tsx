/*
 * Draws the refresh symbol as four stroked paths: two arcs, each followed by the angled head at
 * its end.
 */
import Svg, { Path } from 'react-native-svg';

/** Two black circular arrows, 16 × 15. */
export function CaptchaRefreshIcon() {
  // The viewBox equals the drawn size, so one path unit is one layout unit. The first head has its
  // corner at (2.8, 4), next to the arc's end at (3.3, 3.6).
  return (
    <Svg width={16} height={15} viewBox="0 0 16 15" fill="none">
      <Path
        d="M13.5 6.5A5.5 5.5 0 0 0 3.3 3.6"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M2.8 1v3h3"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2.5 8.5a5.5 5.5 0 0 0 10.2 2.9"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M13.2 14v-3h-3"
        stroke="#000"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws a globe of fixed size from a circle, two mirrored curves and two level lines.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The language switch: a globe in black outline. */
export function GlobeIcon() {
  // The circle spans 4 to 30 vertically, exactly where both curves start and end.
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" fill="none">
      <Circle cx={17} cy={17} r={13} stroke="#000" strokeWidth={1.5} />
      <Path d="M17 4c-4.5 3.5-6.5 8-6.5 13s2 9.5 6.5 13" stroke="#000" strokeWidth={1.5} />
      <Path d="M17 4c4.5 3.5 6.5 8 6.5 13s-2 9.5-6.5 13" stroke="#000" strokeWidth={1.5} />
      <Path d="M5.5 11.5h23M5.5 22.5h23" stroke="#000" strokeWidth={1.5} />
    </Svg>
  );
}

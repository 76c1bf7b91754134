/*
 * Draws two white arrows circling each other on a blue disc. The Svg's fill of none keeps the arcs
 * as lines, while the disc sets its own fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export function UpdateIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={16} fill="#049DD6" />
      <Path
        d="M10 16a6 6 0 0 1 10.2-4.3M20.2 8.2v3.5h-3.5M22 16a6 6 0 0 1-10.2 4.3M11.8 23.8v-3.5h3.5"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

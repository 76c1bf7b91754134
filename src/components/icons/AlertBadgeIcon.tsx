/*
 * Draws a white exclamation mark on a red disc. The props are spread last, so a caller's size
 * replaces 32.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export function AlertBadgeIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={16} fill="#FF0000" />
      <Path d="M14.2 7h3.6l-.8 12h-2z" fill="#fff" />
      <Circle cx={16} cy={23.5} r={1.9} fill="#fff" />
    </Svg>
  );
}

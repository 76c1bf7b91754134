/*
 * Draws an open eye as line art: an almond outline around a ring. Both shapes share one stroke and
 * stay unfilled, because the Svg sets fill to none.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const stroke = {
  stroke: '#404040',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function EyeOpenIcon(props: SvgProps) {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12" fill="none" {...props}>
      <Path d="M1 6c2-4 12-4 14 0-2 4-12 4-14 0z" {...stroke} />
      <Circle cx={8} cy={6} r={2} {...stroke} />
    </Svg>
  );
}

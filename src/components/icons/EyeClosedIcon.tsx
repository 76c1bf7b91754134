/*
 * Draws a closed eye as line art: a curved lid with five lashes below it.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

/**
 * as const keeps 'round' a literal type; widened to string, it would not fit the line cap and join
 * props.
 */
const stroke = {
  stroke: '#404040',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function EyeClosedIcon(props: SvgProps) {
  return (
    <Svg width={16} height={10} viewBox="0 0 16 10" fill="none" {...props}>
      <Path d="M1 1c3.5 4 10.5 4 14 0" {...stroke} />
      <Path d="M2.3 2.4 1 5M5 3.6l-.8 3.9M8 4v4.5M11 3.6l.8 3.9M13.7 2.4 15 5" {...stroke} />
    </Svg>
  );
}

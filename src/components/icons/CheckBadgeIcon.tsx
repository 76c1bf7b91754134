/*
 * Draws a green disc with a tick cut out of it, through which the background shows; a caller's
 * props override the defaults.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export function CheckBadgeIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      {/* The tick is a hole in the disc. */}
      <Path
        fillRule="evenodd"
        fill="#4BD37B"
        d="M16 0a16 16 0 1 0 0 32 16 16 0 1 0 0-32zM9 16.5l2.1-2.1 3.4 3.4 7.4-7.4 2.1 2.1-9.5 9.5z"
      />
    </Svg>
  );
}

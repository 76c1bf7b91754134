import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

/** Points left; callers mirror it where the row reads left to right. */
export function BackChevronIcon(props: SvgProps) {
  return (
    <Svg width={8} height={17} viewBox="0 0 8 17" {...props}>
      <Path
        d="M6.3.4a1 1 0 0 1 1.4 1.4L1.9 8.5l5.8 6.7a1 1 0 1 1-1.4 1.4L.3 9.2a1 1 0 0 1 0-1.4z"
        fill="#404040"
      />
    </Svg>
  );
}

/*
 * Draws the wordmark as SVG text, scaled to the size the caller gives.
 */
import Svg, { Text as SvgText } from 'react-native-svg';

type Props = { width: number; height: number };

/** The words Mobile Connect in white outlines. */
export function MobileConnectWordmark({ width, height }: Props) {
  // With a middle anchor, x = 60 centres the text in the 120-wide view box.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 21">
      <SvgText
        x={60}
        y={16}
        textAnchor="middle"
        fontSize={15}
        fontFamily="OpenSans"
        fill="none"
        stroke="#fff"
        strokeWidth={0.8}
      >
        Mobile Connect
      </SvgText>
    </Svg>
  );
}

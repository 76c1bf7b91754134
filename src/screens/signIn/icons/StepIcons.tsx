/*
 * Draws three icons as SVG, each handing its glyph as children to one shared disc. The disc sets
 * the 72-unit view box, so glyph coordinates are absolute within it and centre around 36, 36.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// 72 x 72: a white glyph on a white disc of 30 % opacity.

function Disc({ children }: { children: React.ReactNode }) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill="#fff" fillOpacity={0.3} />
      {children}
    </Svg>
  );
}

/**
 * The open path ends at y 33, exactly the top edge of the filled rectangle, so moving one means
 * moving the other.
 */
export function PadlockIcon() {
  return (
    <Disc>
      <Path
        d="M28 33v-5a8 8 0 0 1 16 0v5"
        stroke="#fff"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={24} y={33} width={24} height={18} rx={3} fill="#fff" />
    </Disc>
  );
}

export function DocumentIcon() {
  return (
    <Disc>
      <Rect
        x={25}
        y={20}
        width={22}
        height={30}
        rx={2}
        stroke="#fff"
        strokeWidth={2.5}
        fill="none"
      />
      <Path d="M30 29h12M30 35h12M30 41h8" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
    </Disc>
  );
}

/**
 * The dots are blue because white ones would vanish against the filled bubble.
 */
export function SpeechBubbleIcon() {
  return (
    <Disc>
      <Path
        d="M20 24a4 4 0 0 1 4-4h24a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H32l-8 7v-7a4 4 0 0 1-4-4z"
        fill="#fff"
      />
      <Circle cx={29} cy={32} r={2.2} fill="#049dd6" />
      <Circle cx={36} cy={32} r={2.2} fill="#049dd6" />
      <Circle cx={43} cy={32} r={2.2} fill="#049dd6" />
    </Disc>
  );
}

/*
 * Draws three small offer pictures as stateless SVG components on the same 32 by 32 grid. The
 * shapes carry their own colours, and the caller's props are spread last on the root, so whatever
 * a caller passes replaces the default view box or fill.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgProps } from '../../../components/icons/svgProps';

/** The daily gift: a wrapped box. */
export function GiftIcon(props: SvgProps) {
  // The root fill of "none" matters for the bow, which sets only a stroke: without it the loops
  // would be filled in black.
  return (
    <Svg viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={4} y={13} width={24} height={16} rx={2} fill="#f16321" />
      <Rect x={2} y={8} width={28} height={6} rx={2} fill="#ff8a4c" />
      <Rect x={14} y={8} width={4} height={21} fill="#fff" />
      <Path
        d="M16 8c-2-4-7-6-8-3s4 3 8 3zm0 0c2-4 7-6 8-3s-4 3-8 3z"
        stroke="#f16321"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The deal of the day: a price tag with a per-cent sign. */
export function DealOfTheDayIcon(props: SvgProps) {
  // Later shapes paint over earlier ones, so the blue tag must come before its white hole and
  // per-cent sign.
  return (
    <Svg viewBox="0 0 32 32" fill="none" {...props}>
      <Path d="M3 15V4a1 1 0 0 1 1-1h11l14 14-12 12z" fill="#049dd5" />
      <Circle cx={9} cy={9} r={2.2} fill="#fff" />
      <Path d="M13 22l8-8" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={13.5} cy={15.5} r={1.6} fill="#fff" />
      <Circle cx={20} cy={21} r={1.6} fill="#fff" />
    </Svg>
  );
}

/** The personal offer: a star badge. */
export function PersonalOfferIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={15} fill="#005392" />
      <Path
        d="M16 6l2.9 6.2 6.8.8-5 4.6 1.4 6.7L16 21l-6.1 3.3 1.4-6.7-5-4.6 6.8-.8z"
        fill="#ffd24c"
      />
    </Svg>
  );
}

import Svg, { Circle, Path } from 'react-native-svg';

type Props = { width: number; height: number };

/** Bar, first: a ring with three dots. */
export function MoreIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={18} stroke="#000" strokeWidth={2} />
      <Circle cx={16} cy={24} r={2.5} fill="#000" />
      <Circle cx={24} cy={24} r={2.5} fill="#000" />
      <Circle cx={32} cy={24} r={2.5} fill="#000" />
    </Svg>
  );
}

/** Bar, second: the number sign of the USSD codes. */
export function UssdIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Path
        d="M19 10l-4 28M33 10l-4 28M11 19h28M9 30h28"
        stroke="#000"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Bar, third: head and shoulders of a person. */
export function SignInIcon({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 26" fill="none">
      <Circle cx={12} cy={8} r={5} stroke="#000" strokeWidth={2} />
      <Path d="M3 24c0-5 4-8 9-8s9 3 9 8" stroke="#000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

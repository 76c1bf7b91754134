import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appColors } from '../../../components/styles/appColors';

type Props = { size: number };

/** Card 1: a SIM card outline with its chip on a blue disc. */
export function SimCardIcon({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={32} fill={appColors.blue} />
      <Path d="M23 16h13l7 7v25H23z" stroke="#fff" strokeWidth={2} strokeLinejoin="round" />
      <Rect x={27} y={30} width={12} height={12} rx={2} stroke="#fff" strokeWidth={2} />
    </Svg>
  );
}

/** Card 2: a telephone handset on a blue disc. */
export function HandsetIcon({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={32} fill={appColors.blue} />
      <Path
        d="M22 18l6 1 3 8-4 3c2 4 5 7 9 9l3-4 8 3 1 6c-1 2-3 3-5 3-13-1-23-11-24-24 0-2 1-4 3-5z"
        fill="#fff"
      />
    </Svg>
  );
}

/** Card 3: the letter i inside a ring on a blue disc. */
export function InformationIcon({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={32} fill={appColors.blue} />
      <Circle cx={32} cy={32} r={16} stroke="#fff" strokeWidth={2} />
      <Circle cx={32} cy={25} r={1.8} fill="#fff" />
      <Path d="M32 30v11" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

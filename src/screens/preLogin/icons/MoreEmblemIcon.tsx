import Svg, { Circle } from 'react-native-svg';

/** Above the sheet in the more-information section: a ring with three dots on a pale disc. */
export function MoreEmblemIcon() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill="#fff" fillOpacity={0.3} />
      <Circle cx={36} cy={36} r={20} stroke="#fff" strokeWidth={2} fill="none" />
      <Circle cx={28} cy={36} r={2.5} fill="#fff" />
      <Circle cx={36} cy={36} r={2.5} fill="#fff" />
      <Circle cx={44} cy={36} r={2.5} fill="#fff" />
    </Svg>
  );
}

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type Props = {
  size: number;
  width: number;
  /** Filled share, 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  arcTestID?: string;
  /** What stands in the centre of the ring. */
  children?: ReactNode;
};

/** A ring filled clockwise from the top, with its content in the centre. */
export function ProgressRing({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  arcTestID,
  children,
}: Props) {
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        <Circle
          testID={arcTestID}
          cx={centre}
          cy={centre}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fill / 100)}
          // The stroke starts at three o'clock; turned back a quarter it starts at the top.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });

import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import { ringFigures } from './ringFigures';
import type { RingType } from './ringFigures';

const DRAW_MS = 800;

export type CircularChartProps = {
  type: RingType;
  onPress: () => void;
  has_unlimited_pack?: boolean;
  percentage?: unknown;
  value?: unknown;
};

/** One allowance ring; its figures are worked out once, when it mounts. */
export function CircularChart({
  type,
  onPress,
  has_unlimited_pack,
  percentage,
  value,
}: CircularChartProps) {
  const styles = useStyles();
  const [figures] = useState(() => ringFigures({ type, has_unlimited_pack, percentage, value }));
  const [drawn, setDrawn] = useState(0);

  useEffect(() => {
    const progress = new Animated.Value(0);
    // Whole per cents: enough for the eye, and far fewer redraws.
    const id = progress.addListener(({ value: v }) => setDrawn(Math.round(v)));
    const animation = Animated.timing(progress, {
      toValue: figures.fill,
      duration: DRAW_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [figures.fill]);

  const size = Math.floor(hp(13));
  const stroke = Math.max(1, Math.floor(wp(1)));
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      testID={`ring-${type}`}
      accessibilityRole="button"
    >
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={styles.track.color}
            strokeWidth={stroke}
            fill="none"
          />
          <Circle
            testID={`ring-${type}-arc`}
            cx={centre}
            cy={centre}
            r={radius}
            stroke={figures.warning ? styles.warning.color : styles.arc.color}
            strokeWidth={stroke}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - drawn / 100)}
            fill="none"
            // Starts at the top.
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        </Svg>
        <View style={styles.inside}>
          {figures.unlimitedLine ? (
            <Text style={styles.text}>{strings.pack_details.unlimited}</Text>
          ) : null}
          {figures.amountLines ? (
            <>
              <Text style={styles.text}>{figures.shown}</Text>
              <Text style={styles.text}>{strings.home[figures.unit]}</Text>
            </>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const useStyles = makeStyles((v) => ({
  arc: { color: v.PrimaryColor1 },
  warning: { color: v.PrimaryColor2 },
  track: { color: v.PrimaryColor11 },
  ...StyleSheet.create({
    inside: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { fontFamily: v.IS, fontSize: hp(2), textAlign: 'center', color: v.Black },
  }),
}));

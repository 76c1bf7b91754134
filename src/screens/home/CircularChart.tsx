/*
 * Draws one pressable allowance ring whose arc grows from empty to its final fill. The raw props
 * go once through ringFigures, which decides the fill, the warning colour and the text lines. An
 * animated value then runs up to that fill, and its listener copies it into state, which redraws
 * ProgressRing.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ProgressRing } from '../../components/rings/ProgressRing';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import { ringFigures } from './ringFigures';
import type { RingType } from './ringFigures';

const DRAW_MS = 800;

/**
 * percentage and value are unknown because they are handed on unchecked; ringFigures does the
 * reading.
 */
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
  // The initialiser runs on the first render alone, so new props on a mounted ring change nothing.
  // To show other figures the ring has to be mounted again.
  const [figures] = useState(() => ringFigures({ type, has_unlimited_pack, percentage, value }));
  const [drawn, setDrawn] = useState(0);

  // With a fill of 62 the arc passes through whole steps from 0 to 62; frames that round to the
  // number already shown leave the state as it is.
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
    // Leaving during the 800 ms stops the animation and drops the listener, so no state is set on
    // an unmounted ring.
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [figures.fill]);

  // Sizes are cut to whole numbers; the lower bound of 1 keeps the stroke visible where wp(1) is
  // below 1 and would be cut to 0.
  const size = Math.floor(hp(13));
  const stroke = Math.max(1, Math.floor(wp(1)));

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      testID={`ring-${type}`}
      accessibilityRole="button"
    >
      <ProgressRing
        size={size}
        width={stroke}
        fill={drawn}
        tintColor={figures.warning ? styles.warning.color : styles.arc.color}
        backgroundColor={styles.track.color}
        arcTestID={`ring-${type}-arc`}
      >
        {figures.unlimitedLine ? (
          <Text style={styles.text}>{strings.pack_details.unlimited}</Text>
        ) : null}
        {figures.amountLines ? (
          <>
            <Text style={styles.text}>{figures.shown}</Text>
            <Text style={styles.text}>{strings.home[figures.unit]}</Text>
          </>
        ) : null}
      </ProgressRing>
    </TouchableOpacity>
  );
}

/**
 * arc, warning and track are plain holders of a colour that is read out for the ring's props; text
 * is the one real style here.
 */
const useStyles = makeStyles((v) => ({
  arc: { color: v.PrimaryColor1 },
  warning: { color: v.PrimaryColor2 },
  track: { color: v.PrimaryColor11 },
  ...StyleSheet.create({
    text: { fontFamily: v.IS, fontSize: hp(2), textAlign: 'center', color: v.Black },
  }),
}));

/*
 * Draws a text with the remaining time in it and reports when the time is over. Each tick changes
 * the state, the redraw runs the effect again, and the effect sets the interval for the next tick
 * with the new values. The end comes on the tick after 0:00, so a start at 2:00 calls
 * handleFinishingTime after 121 ticks.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { appColors } from '../../../components/styles/appColors';
import { directionFont, makeStyles } from '../../../components/theme/styleVariables';
import { BackgroundTimer } from '../../../platform/backgroundTimer';

export type CountDownTimerProps = {
  initialMinute?: number;
  initialSeconds?: number;
  /** Holds "${time}", replaced by m:ss. */
  text: string;
  handleFinishingTime: () => void;
};

const TIME_PLACEHOLDER = '${time}';

/**
 * Only the seconds are padded: 1 and 5 give "1:05".
 */
export function formatCountDown(minutes: number, seconds: number): string {
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    text: {
      fontSize: 14.5,
      color: appColors.black_for_body,
      fontFamily: directionFont(v.rtl),
      marginVertical: 16,
    },
  }),
);

/** Counts down to 0:00 in one-second steps; a restart is a new instance. */
export function CountDownTimer({
  initialMinute = 0,
  initialSeconds = 0,
  text,
  handleFinishingTime,
}: CountDownTimerProps) {
  const styles = useStyles();
  const [minutes, setMinutes] = useState(initialMinute);
  const [seconds, setSeconds] = useState(initialSeconds);
  const finished = useRef(false);

  // Set anew after every drawing, so the next tick comes one second after the last one drawn.
  useEffect(() => {
    // A redraw by the parent runs this effect again, and without the guard it would start a new
    // interval at 0:00 and report the end twice.
    if (finished.current) return undefined;
    const id = BackgroundTimer.setInterval(() => {
      if (seconds > 0) {
        setSeconds(seconds - 1);
      } else if (minutes > 0) {
        // Borrows a minute: 1:00 becomes 0:59.
        setMinutes(minutes - 1);
        setSeconds(59);
      } else {
        finished.current = true;
        BackgroundTimer.clearInterval(id);
        handleFinishingTime();
      }
    }, 1000);
    return () => {
      BackgroundTimer.clearInterval(id);
    };
  });

  return (
    <Text style={styles.text}>
      {text.split(TIME_PLACEHOLDER).join(formatCountDown(minutes, seconds))}
    </Text>
  );
}

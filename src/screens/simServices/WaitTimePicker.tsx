/*
 * Shows the held wait time in a box that expands into a list of radio options. The value belongs
 * to the parent: a pick is reported through onPick and appears only when the parent passes it
 * back. Only the open or closed state lives here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import { WAIT_TIMES, waitTimeIndex } from './serviceRows';
import type { WaitTime } from './serviceRows';

/**
 * The value may be a number from the server or text from a pick, while onPick reports text in
 * every case.
 */
export type WaitTimePickerProps = {
  value: WaitTime;
  onPick: (value: string) => void;
};

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: v.PrimaryColor1,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: v.White,
    },
    option: { paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center' },
    current: { backgroundColor: v.PrimaryColor11 },
    text: { fontFamily: v.IS, fontSize: wp(3), color: v.Black, textAlign: 'center' },
    prompt: { color: v.SecondaryColor2 },
  }),
);

/**
 * The no-reply wait time. Picking only holds the value: it goes with the row's next switch
 * change. A held value outside the nine entries shows the field's name instead.
 */
export function WaitTimePicker({ value, onPick }: WaitTimePickerProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // The lookup compares as text, so a loaded 20 and a picked '20' both give index 3. An empty
  // value or -1 gives -1, which selects the prompt text and its colour and leaves every radio
  // unchecked.
  const index = waitTimeIndex(value);
  const shown = index >= 0 ? WAIT_TIMES[index].label : strings.service_management.wait_time;

  return (
    <View style={styles.box}>
      <Pressable
        testID="wait-time-picker"
        accessibilityRole="button"
        accessibilityLabel={`${strings.service_management.wait_time}: ${shown}`}
        accessibilityState={{ expanded: open }}
        style={styles.option}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={[styles.text, index < 0 && styles.prompt]}>{`${shown} ▾`}</Text>
      </Pressable>
      {open ? (
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={strings.service_management.wait_time}
        >
          {WAIT_TIMES.map((entry, i) => (
            <Pressable
              key={entry.value}
              testID={`wait-time-${entry.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: i === index }}
              style={[styles.option, i === index && styles.current]}
              onPress={() => {
                // Both updates come from one press, so the list folds up and the new value shows
                // together. Picking the current entry also closes the list and reports it again.
                setOpen(false);
                onPick(entry.value);
              }}
            >
              <Text style={styles.text}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

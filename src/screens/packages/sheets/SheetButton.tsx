/*
 * The button shared by the sheets, which keeps its look, its disabled state and its accessibility
 * state in step. The cancel flag changes the box and the text style together, and leaving it out
 * gives the primary look.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useSharedStyles } from '../../../components/styles/sharedStyles';

type Props = {
  text: string;
  onPress: () => void;
  cancel?: boolean;
  disabled?: boolean;
  testID?: string;
};

/**
 * Applied after the shared style, so this width and top margin win over its own.
 */
const styles = StyleSheet.create({
  button: { width: '80%', marginTop: 8 },
  disabled: { opacity: 0.45 },
});

/** A block button of the purchase sheets, in the shared primary or cancel look. */
export function SheetButton({ text, onPress, cancel, disabled, testID }: Props) {
  const { commons } = useSharedStyles();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      style={[
        cancel ? commons.cancelButtonStyle : commons.buttonStyle,
        styles.button,
        disabled ? styles.disabled : null,
      ]}
      onPress={onPress}
    >
      <Text style={cancel ? commons.cancelButtonInnerText : commons.buttonInnerText}>{text}</Text>
    </TouchableOpacity>
  );
}

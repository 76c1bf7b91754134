/*
 * Draws a centred failure page with a message and a single button. It keeps no state: the caller
 * decides what the button says and does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { processFailureText } from '../../services/apiRequests';
import { BlueButton } from '../buttons';
import { makeStyles, wp } from '../theme/styleVariables';

type Props = {
  /** The one way out. */
  actionText: string;
  /**
   * Takes no argument, so the retry function that ErrorBoundary hands to its fallback can be
   * passed here as it is.
   */
  onAction: () => void;
};

/**
 * The page centres its children, which would shrink the button's wrapper to its content; alignSelf
 * stretch gives it the full width inside the padding.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: v.White,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: wp(10),
    },
    text: {
      fontFamily: v.IS,
      fontSize: 16,
      lineHeight: 26,
      color: v.Black,
      textAlign: 'center',
      marginBottom: 24,
    },
    action: { alignSelf: 'stretch' },
  }),
);

/** What a part of the app that failed to draw shows in its place. */
export function FailureView({ actionText, onAction }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID="render-failure">
      <Text style={styles.text} role="alert">
        {processFailureText()}
      </Text>
      <View style={styles.action}>
        <BlueButton text={actionText} onPress={onAction} />
      </View>
    </View>
  );
}

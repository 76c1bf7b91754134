/*
 * Shows the greeting and the selected number as one tappable box, or a spinner while either the
 * name or the list of lines is loading. It holds no state of its own: the texts come from the
 * store, and a tap only calls onPress, with which PickerNumberIndex opens its dialog.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Loading } from '../../components/modals/Loading';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import { useAppSelector } from '../../store/hooks';

type Props = { onPress: () => void };

/** The greeting box: the subscriber's name and the selected number; a tap opens the picker. */
export function PickerNumber({ onPress }: Props) {
  const styles = useStyles();
  const name = useAppSelector((s) => s.subscriber.name);
  const nameLoading = useAppSelector((s) => s.subscriber.getNameLoading);
  const linesLoading = useAppSelector((s) => s.subscriber.getSubscriptionsLoading);
  const selected = useAppSelector((s) => s.subscriber.selectedSubscription);

  // One flag is enough to hold back the whole box, so a greeting without its name is not shown
  // during a load, and the dialog cannot be opened from here meanwhile.
  if (nameLoading || linesLoading) return <Loading />;
  // The number is drawn with a zero put in front of the stored value: 912345 appears as 0912345.
  // With nothing selected the fallback adds nothing and a lone 0 is shown.
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      testID="line-picker"
      accessibilityRole="button"
    >
      <View style={styles.column}>
        <Text
          style={styles.greeting}
        >{`${strings.home.hello}${name}${strings.home.greeting}`}</Text>
        {/* ASCII digits in both languages, as in the header. */}
        <Text style={styles.number} testID="line-picker-number">{`0${selected ?? ''}`}</Text>
      </View>
      <FontAwesome name="caret-down" size={hp(3)} color={styles.icon.color} />
    </TouchableOpacity>
  );
}

/**
 * icon is read for its colour alone, which the caret takes as a prop.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    box: {
      flex: 0.2,
      marginHorizontal: 10,
      backgroundColor: v.PrimaryColor1,
      borderColor: v.PrimaryColor11,
      borderWidth: 1,
      borderRadius: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    column: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 10 },
    greeting: { color: v.White, fontFamily: v.IS, fontSize: wp(3.6), textAlign: 'center' },
    number: { color: v.White, fontFamily: v.ISBold, fontSize: wp(3.9), textAlign: 'center' },
    icon: { color: v.White },
  }),
);

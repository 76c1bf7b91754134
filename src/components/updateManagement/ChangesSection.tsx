import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../localization/strings';
import type { VersionChange } from '../../store/applicationVersion/types';
import { appColors } from '../styles/appColors';
import { directionFont, hp, makeStyles } from '../theme/styleVariables';
import { lightCard } from './cardStyles';
import { getChangeTextBasedOnLanguage } from './getChangeTextBasedOnLanguage';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    card: {
      ...lightCard,
      backgroundColor: appColors.input,
      // A share of the pop-up card (80 % of the screen), so the list scrolls inside it.
      height: hp(24),
      marginVertical: 24,
      padding: 12,
    },
    heading: {
      fontFamily: directionFont(v.rtl),
      fontSize: hp(2.3),
      color: appColors.black_for_body,
    },
    changes: {
      fontFamily: directionFont(v.rtl),
      fontSize: hp(2.3),
      lineHeight: 22,
      color: appColors.black_for_body,
    },
  }),
);

export function ChangesSection({ listOfChanges }: { listOfChanges?: VersionChange[] }) {
  const styles = useStyles();
  const language = strings.getLanguage();
  const text = (listOfChanges ?? [])
    .map((change) => `${getChangeTextBasedOnLanguage(change, language)}\n`)
    .join('');
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{strings.updateManagement.changes}</Text>
      <ScrollView nestedScrollEnabled>
        <Text style={styles.changes}>{text}</Text>
      </ScrollView>
    </View>
  );
}

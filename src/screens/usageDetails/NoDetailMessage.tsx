/*
 * Shows one centred, localized line of text in the theme's font and colour. The box grows with
 * flex, so it centres in whatever space its parent leaves.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { fontFamily: v.IS, fontSize: 16, color: v.Black, textAlign: 'center' },
  }),
);

/** The text of a package group with nothing in it. */
export function NoDetailMessage() {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{strings.common.no_detail_message}</Text>
    </View>
  );
}

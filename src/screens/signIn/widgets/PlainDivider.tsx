import { StyleSheet, View } from 'react-native';

/** A thin grey rule between a dialog's title and its body. */
export function PlainDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'center',
    width: '95%',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    marginVertical: 12,
  },
});

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { makeStyles } from '../theme/styleVariables';

const useStyles = makeStyles((v) => ({
  color: v.SecondaryColor3,
  ...StyleSheet.create({
    container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  }),
}));

/** Shown in place of a screen's content while its first data loads. */
export function Loading() {
  const styles = useStyles();
  return (
    <View style={styles.container} testID="loading">
      <ActivityIndicator size="large" color={styles.color} />
    </View>
  );
}

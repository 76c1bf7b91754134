import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose feature has not landed yet; shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#404040' },
});

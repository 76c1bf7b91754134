import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ToastHost } from '../platform/toast';

export function App() {
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.fill}>
        <Text>zvmapp</Text>
      </View>
      <ToastHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

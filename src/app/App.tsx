import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RootNavigationContainer } from '../navigation/RootNavigationContainer';
import { ToastHost } from '../platform/toast';

export function App() {
  return (
    <SafeAreaView style={styles.fill}>
      <RootNavigationContainer />
      <ToastHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

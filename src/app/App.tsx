import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RootNavigationContainer } from '../navigation/RootNavigationContainer';
import { DirectionRoot } from '../platform/layoutDirection';
import { ToastHost } from '../platform/toast';
import { useAppSelector } from '../store/hooks';

export function App() {
  const rtl = useAppSelector((s) => s.common.rtl);
  return (
    <SafeAreaView style={styles.fill}>
      <DirectionRoot rtl={rtl}>
        <RootNavigationContainer />
        <ToastHost />
      </DirectionRoot>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

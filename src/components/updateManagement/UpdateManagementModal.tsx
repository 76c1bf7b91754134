import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../localization/strings';
import { PreLoginHeader } from '../preLoginHeader/PreLoginHeader';
import { appColors } from '../styles/appColors';
import { referenceHeight } from '../styles/dimensions';
import { CurrentVersion } from './CurrentVersion';
import { NewVersion } from './NewVersion';

const SHEET_HEIGHT = 598;

export type UpdateManagementModalProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'replace'>;
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.blue, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    height: referenceHeight(SHEET_HEIGHT),
    backgroundColor: appColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 8,
  },
  content: { flexGrow: 1, padding: 20 },
});

/** The update screen: installed version and, when offered, the new one. */
export function UpdateManagementModal({ navigation }: UpdateManagementModalProps) {
  return (
    <View style={styles.screen}>
      {/* Edge to edge: the blue screen shows behind the light status bar. */}
      <StatusBar style="light" />
      <View style={styles.sheet} testID="update-sheet">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <PreLoginHeader
            title={strings.updateManagement.title}
            onPress={() => navigation.replace('Home')}
          />
          <CurrentVersion />
          <NewVersion variant="modal" />
        </ScrollView>
      </View>
    </View>
  );
}

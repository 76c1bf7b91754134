/*
 * Lays out the full update screen: a sheet at the bottom over a blue background, holding the
 * header, the installed version and the offer in one scroll. The two version blocks read the store
 * themselves, so this component passes them no data. Its own part is the layout and the way back
 * to Home.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../localization/strings';
import type { HomeStackParamList } from '../../navigation/types';
import { PreLoginHeader } from '../preLoginHeader/PreLoginHeader';
import { BlueStatusBar } from '../statusBar/StatusBarArea';
import { appColors } from '../styles/appColors';
import { referenceHeight } from '../styles/dimensions';
import { UPDATE_SHEET_POINTS } from './cardStyles';
import { CurrentVersion } from './CurrentVersion';
import { NewVersion } from './NewVersion';

export type UpdateManagementModalProps = {
  /**
   * Asking for `replace` alone lets a test pass a small object in place of a full navigation prop.
   */
  navigation: Pick<StackNavigationProp<HomeStackParamList>, 'replace'>;
};

/**
 * Nothing here depends on the language, so the sheet can be built once at module load. `flexGrow`
 * on the scroll content lets a short page fill the sheet, which gives the offer's card room to
 * stretch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.blue, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    height: referenceHeight(UPDATE_SHEET_POINTS),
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
  // Going back replaces this screen with Home, so the update screen does not stay beneath it in
  // the stack.
  return (
    <View style={styles.screen}>
      <BlueStatusBar />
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

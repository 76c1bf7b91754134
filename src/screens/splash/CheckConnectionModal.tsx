import { BlurView } from 'expo-blur';
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { BlueButton } from '../../components/buttons/BlueButton';
import { SubTitle } from '../../components/texts/SubTitle';
import { hp, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import { addBackHandler, exitApp } from '../../platform/backHandler';

export type CheckConnectionModalProps = {
  display: boolean;
  tryAgainPress: () => void;
  navigateToUSSDCodes: () => void;
};

/** Offline or unreachable server: USSD codes (they work without internet), retry or leave. */
export function CheckConnectionModal({
  display,
  tryAgainPress,
  navigateToUSSDCodes,
}: CheckConnectionModalProps) {
  // While the dialog shows, the back key closes the app.
  useEffect(() => {
    if (!display) return undefined;
    return addBackHandler(() => {
      exitApp();
      return true;
    });
  }, [display]);

  return (
    <Modal transparent animationType="fade" visible={display} onRequestClose={exitApp}>
      <BlurView intensity={5} style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <View style={styles.card} testID="check-connection">
          <SubTitle text={strings.checkConnection.message} />
          <BlueButton text={strings.checkConnection.go_to_ussd} onPress={navigateToUSSDCodes} />
          <BlueButton text={strings.checkConnection.tryAgain} onPress={tryAgainPress} />
          <BlueButton text={strings.checkConnection.exit} onPress={exitApp} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: wp(90),
    height: hp(50),
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});

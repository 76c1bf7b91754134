/*
 * Shows a dialog with three ways on when there is no connection. The parent decides when it is
 * visible and what retrying and opening the USSD codes do; leaving the app is handled here, by
 * button or back key.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { BlueButton } from '../../components/buttons/BlueButton';
import { Dialog } from '../../components/modals/Dialog';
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
    // Without this check the back key would close the app while the dialog is hidden.
    if (!display) return undefined;
    // What addBackHandler returns becomes the effect's cleanup, which React runs when display
    // changes or the component unmounts.
    return addBackHandler(() => {
      exitApp();
      return true;
    });
  }, [display]);

  return (
    <Dialog
      visible={display}
      onRequestClose={exitApp}
      cardStyle={styles.card}
      testID="check-connection"
    >
      <SubTitle text={strings.checkConnection.message} />
      <BlueButton text={strings.checkConnection.go_to_ussd} onPress={navigateToUSSDCodes} />
      <BlueButton text={strings.checkConnection.tryAgain} onPress={tryAgainPress} />
      <BlueButton text={strings.checkConnection.exit} onPress={exitApp} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: wp(90), height: hp(50), alignItems: 'center', justifyContent: 'space-evenly' },
});

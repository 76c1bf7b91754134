/*
 * Asks whether to sign out and runs the sign-out on Yes. Visibility lives in the store, so the
 * dialog can be opened from elsewhere, and No or the back key closes it by dispatching false. A
 * ref guards the sign-out while it is in progress.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSharedStyles } from '../../components/styles/sharedStyles';
import { makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import { addBackHandler } from '../../platform/backHandler';
import { changeExitModalVisible } from '../../store/common/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { signOut } from '../../session/signOut';
import type { SignOutNavigation } from '../../session/signOut';

type Props = { navigation: SignOutNavigation };

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    layer: {
      flex: 1,
      backgroundColor: 'white',
      opacity: 0.95,
      justifyContent: 'center',
      padding: 16,
    },
    question: {
      color: 'black',
      fontFamily: v.ISBold,
      fontSize: wp(5),
      marginBottom: '5%',
    },
    label: { fontFamily: v.ISBold },
    gap: { height: '3%' },
  }),
);

/** The sign-out confirmation the drawer's Exit item opens. */
export function ExitModal({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const exitModalVisible = useAppSelector((s) => s.common.exitModalVisible);
  const visible = exitModalVisible;
  const shared = useSharedStyles();
  const styles = useStyles();
  // A second Yes while signing out would clear the store twice.
  const signingOut = useRef(false);

  // The callback is memoised because the back-key effect depends on it; a new function on every
  // render would register the handler again each time.
  const closeModal = useCallback(() => {
    dispatch(changeExitModalVisible(false));
  }, [dispatch]);

  // The back key answers No while the dialog shows (Android's Modal calls onRequestClose).
  useEffect(() => {
    // No handler is registered while the dialog is hidden, so the back key keeps its usual effect
    // on the screen below.
    if (!visible) return undefined;
    return addBackHandler(() => {
      closeModal();
      return true;
    });
  }, [visible, closeModal]);

  const onYes = () => {
    // A ref changes at once, whereas state would only change with the next render and let a quick
    // second tap through.
    if (signingOut.current) return;
    signingOut.current = true;
    // The dispatch is handed on so that signOut can work on the store, and the navigation so that
    // it can leave the screen.
    signOut('dialog', navigation, dispatch)
      .catch((error: unknown) => {
        // Only the error's name is logged, not its message or contents; a thrown value that isn't
        // an Error is logged as 'unknown'.
        console.log('Exit App error: ', error instanceof Error ? error.name : 'unknown');
      })
      .finally(() => {
        // Runs after success and failure alike, so a failed sign-out can be tried again with
        // another Yes.
        signingOut.current = false;
      });
  };

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={closeModal}>
      <View style={styles.layer} testID="exit-modal">
        <Text style={[shared.commons.cancelButtonInnerText, styles.question]}>
          {strings.home.logout_confirm}
        </Text>
        <TouchableOpacity
          style={shared.commons.buttonStyle}
          onPress={onYes}
          accessibilityRole="button"
        >
          <Text style={[shared.commons.buttonInnerText, styles.label]}>{strings.common.yes}</Text>
        </TouchableOpacity>
        <View style={styles.gap} />
        <TouchableOpacity
          style={shared.commons.dangerButtonStyle}
          onPress={closeModal}
          accessibilityRole="button"
        >
          <Text style={[shared.commons.buttonInnerText, styles.label]}>{strings.common.no}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

export default ExitModal;

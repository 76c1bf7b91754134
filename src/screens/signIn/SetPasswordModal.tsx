/*
 * Shows a dialog with two password fields and sends the new password once the pair passes a local
 * check. A failed check sets one of two error flags and makes no request. A passing pair goes to
 * setNewPassword, whose result either sends the user to goToPreLogin or closes the dialog through
 * the owner's callback. SetPasswordPrompt decides from its params whether the dialog is mounted at
 * all, and closing it there unmounts it together with the typed text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlueButton } from '../../components/buttons/BlueButton';
import { CustomTextInput } from '../../components/inputs/CustomTextInput';
import { Dialog } from '../../components/modals/Dialog';
import { ErrorText } from '../../components/texts/ErrorText';
import { SubTitle } from '../../components/texts/SubTitle';
import { Title } from '../../components/texts/Title';
import { wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import type { Navigable } from '../../navigation/navigateTo';
import { setNewPassword } from '../../services/api/signIn';
import { goToPreLogin } from '../../session/useGoToPreLogin';
import { useAppSelector } from '../../store/hooks';
import { useExclusiveTask } from '../../hooks/useExclusiveTask';
import { BoldSubTitle } from './widgets/BoldSubTitle';
import { ClosePillButton } from './widgets/ClosePillButton';
import { PlainDivider } from './widgets/PlainDivider';

export const MIN_PASSWORD_LENGTH = 6;

export type SetPasswordModalProps = {
  visible: boolean;
  closeSetNewPasswordModal: () => void;
  navigation: Navigable;
};

export type PasswordCheck = 'ok' | 'length' | 'confirm';

/** The length test comes first: a short pair reports only the length. */
export function checkNewPassword(password: string, confirmation: string): PasswordCheck {
  // Either field being short is enough: "abcdef" with "abcde" gives 'length', although the two
  // also differ.
  if (password.length < MIN_PASSWORD_LENGTH || confirmation.length < MIN_PASSWORD_LENGTH) {
    return 'length';
  }
  return password === confirmation ? 'ok' : 'confirm';
}

/**
 * In Persian the name comes before the label; in other languages it follows the label and ends
 * with a comma.
 */
export function greeting(name: string): string {
  return strings.getLanguage() === 'fa'
    ? `${name} ${strings.setNewPassword.subscriberName}`
    : `${strings.setNewPassword.subscriberName} ${name},`;
}

/** Lets a subscriber who just signed in by code (or for the first time) set a password. */
export function SetPasswordModal({
  visible,
  closeSetNewPasswordModal,
  navigation,
}: SetPasswordModalProps) {
  const name = useAppSelector((s) => s.subscriber.name);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  const [lengthError, setLengthError] = useState(false);
  const [confirmError, setConfirmError] = useState(false);

  // Wraps a field's setter so that an edit in either field clears both error lines, since the
  // check judges the pair and not one field.
  const typed = (set: (text: string) => void) => (text: string) => {
    set(text);
    setLengthError(false);
    setConfirmError(false);
  };

  // Both the button and the submit key of the confirmation field's keyboard end up here, so the
  // check and the request have a single path.
  const submit = useExclusiveTask(async () => {
    const check = checkNewPassword(password, confirmation);
    if (check === 'length') {
      setLengthError(true);
      return;
    }
    if (check === 'confirm') {
      setConfirmError(true);
      return;
    }
    setLoading(true);
    try {
      const result = await setNewPassword(password);
      // A redirect takes precedence over closing. Without one, the dialog closes only when the
      // result carries no error; otherwise it stays open with the typed text.
      if (result.redirect) goToPreLogin(navigation);
      else if (!result.error) closeSetNewPasswordModal();
    } catch (error) {
      console.log('set-new-password failed', error instanceof Error ? error.message : 'unknown');
    }
    // Reached after a reply and after a caught exception alike, so the button does not stay in its
    // loading state.
    setLoading(false);
  });

  // Both inputs are marked together, whichever of them caused the error.
  const fieldError = lengthError || confirmError;

  return (
    <Dialog visible={visible} cardStyle={styles.dialog}>
      <View style={styles.titleRow}>
        <Title text={strings.setNewPassword.title} />
        <ClosePillButton onPress={closeSetNewPasswordModal} />
      </View>
      <PlainDivider />
      <BoldSubTitle text={greeting(name)} />
      <SubTitle text={strings.setNewPassword.setNewPassword} />
      <CustomTextInput
        type="password"
        placeholder={strings.setNewPassword.password}
        value={password}
        error={fieldError}
        onChangeText={typed(setPassword)}
      />
      <CustomTextInput
        type="password"
        placeholder={strings.setNewPassword.confirmPassword}
        value={confirmation}
        error={fieldError}
        onChangeText={typed(setConfirmation)}
        onSubmitEditing={submit}
      />
      <BlueButton text={strings.setNewPassword.continue} loading={loading} onPress={submit} />
      {lengthError ? <ErrorText text={strings.setNewPassword.lengthError} /> : null}
      {confirmError ? <ErrorText text={strings.setNewPassword.confirmError} /> : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: wp(95),
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

type HomeOpening = { firstTimeLogin?: unknown; byOTP?: unknown } | undefined;

/**
 * The dialog as `Home` shows it: only at an opening after a first sign-in or a sign-in by
 * code, and gone for good once closed (so its fields start empty the next time).
 */
export function SetPasswordPrompt({
  params,
  navigation,
}: {
  params: HomeOpening;
  navigation: Navigable;
}) {
  // The initializer runs on the first render only, so later changes to params neither reopen nor
  // close the dialog. The strict comparison means a string such as "true" does not open it.
  const [shown, setShown] = useState(
    () => params?.firstTimeLogin === true || params?.byOTP === true,
  );
  if (!shown) return null;
  return (
    <SetPasswordModal
      visible
      closeSetNewPasswordModal={() => setShown(false)}
      navigation={navigation}
    />
  );
}

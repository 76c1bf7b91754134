/*
 * Lets the subscriber replace the password by typing the old one and the new one twice. Pressing
 * save first validates the three fields locally, then sends the request through the shared action
 * runner, and a successful reply is shown in a message that carries the wipe and restart as its
 * follow-up. The same feedback object serves the local check, the runner and the modal, so every
 * message comes out in one place.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TextInputIcon } from '../../components/inputs/TextInputIcon';
import { Loading, MessageModal } from '../../components/modals';
import { useSharedStyles } from '../../components/styles';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { useApiAction } from '../../hooks/useApiAction';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import { changePassword } from '../../services/api/account';
import { readStoredKey } from '../../session/readStoredKeys';
import { validatePasswordChange } from './passwordChange';
import { wipeStorageAndRestart } from './wipeStorageAndRestart';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.White },
    content: { paddingHorizontal: wp(5), paddingVertical: hp(3) },
    row: { marginBottom: hp(2) },
    save: { marginTop: hp(2) },
  }),
);

/** The profile's second tab; a changed password ends the session on this device. */
export default function ChangePass() {
  const styles = useStyles();
  const { commons } = useSharedStyles();
  const feedback = useFeedback();
  const action = useApiAction(feedback);
  // The passwords live here and in the request only: never logged, never stored.
  const [pass, changePrePass] = useState('');
  const [new_pass_1, changeNewPass_1] = useState('');
  const [new_pass_2, changeNewPass_2] = useState('');

  // `wipeStorageAndRestart` is handed to the message, not called here, so the reply's text can be
  // shown before the session is gone.
  const changePass = () =>
    action.run(
      async () => {
        // Read inside the action, so the request uses the line stored as selected when save is
        // pressed.
        const msisdn = await readStoredKey('@selected_subscription');
        return changePassword(pass, new_pass_1, msisdn);
      },
      { screen: (reply) => feedback.show(reply.message, 'success', wipeStorageAndRestart) },
    );

  const onSave = () => {
    // A failed check shows its own message and returns before any request; the fields keep their
    // text.
    const check = validatePasswordChange({ pass, new_pass_1, new_pass_2 });
    if (check.error) {
      feedback.show(check.message, 'danger');
      return;
    }
    changePass();
  };

  // One element used by both returns below, so a message can appear with the form or with the
  // loading view.
  const modal = <MessageModal {...feedback.modalProps} height="30%" />;
  // The inputs are unmounted while the request runs, but their text is state of this component, so
  // it is back in the fields if the request fails.
  if (action.running) {
    return (
      <View style={styles.page}>
        <Loading />
        {modal}
      </View>
    );
  }

  // A plain function returning an element, called as `row(...)`. Used as a component, it would be
  // a new type on each render, and the inputs would remount and lose focus while typing.
  const row = (testID: string, title: string, value: string, onChange: (t: string) => void) => (
    <TextInputIcon
      style={styles.row}
      testID={testID}
      title={title}
      icon="key"
      title_flex={0.8}
      secret
      value={value}
      onChangeText={onChange}
    />
  );

  return (
    <View style={styles.page} testID="change-pass-page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {row('change-pass-old', strings.change_password.old_password, pass, changePrePass)}
        {row('change-pass-new', strings.change_password.password, new_pass_1, changeNewPass_1)}
        {row(
          'change-pass-confirm',
          strings.change_password.password_confirm,
          new_pass_2,
          changeNewPass_2,
        )}
        <TouchableOpacity
          accessibilityRole="button"
          style={[commons.buttonStyle, styles.save]}
          onPress={onSave}
        >
          <Text style={commons.buttonInnerText}>{strings.common.save}</Text>
        </TouchableOpacity>
      </ScrollView>
      {modal}
    </View>
  );
}

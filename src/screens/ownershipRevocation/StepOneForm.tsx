/*
 * Draws the first step of ending a subscription: a number is picked, identity fields are filled
 * in, and the person either goes on to the warning step or cancels a termination that is already
 * pending. Each focus reloads the list of numbers, and keepSelection carries the choice over to
 * it. canRequest gates the request button, while cancelPending accepts just the pending numbers
 * that canRequest turns away. Both roads leave through toStep and take the chosen number along.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OldButton } from '../../components/buttons/OldButton';
import { CheckBox } from '../../components/inputs/CheckBox';
import { CustomTextInput } from '../../components/inputs/CustomTextInput';
import { SelectPicker } from '../../components/inputs/SelectPicker';
import { MessageModal } from '../../components/modals';
import { useSharedStyles } from '../../components/styles/sharedStyles';
import { makeStyles } from '../../components/theme/styleVariables';
import { useApiAction } from '../../hooks/useApiAction';
import { useApiLoad } from '../../hooks/useApiLoad';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import {
  getTerminableSubscriptions,
  isPending,
  pendingReason,
  requestTerminationCode,
  sendTerminateRequest,
} from '../../services/api/termination';
import type { IdentityFields, TerminableNumber } from '../../services/api/termination';
import { SInfoGetItem } from '../../services/secureStorage';
import { readStoredKey } from '../../session/readStoredKeys';
import { StepPage, toStep, useStep } from './revocationSteps';

/**
 * Empty text counts as not filled in for canRequest, so a cleaned form cannot be requested until
 * it is typed again.
 */
const EMPTY_FIELDS: IdentityFields = {
  nationalId: '',
  fatherName: '',
  birthCertificateNumber: '',
  nonRozuvoZididiMsisdn: '',
};

/** The selection after a new list: the same number, fresh, or the list's first entry. */
export function keepSelection(
  current: TerminableNumber | null,
  list: readonly TerminableNumber[],
): TerminableNumber | null {
  // The match is by msisdn, but the entry returned is the new one, so its pending state is
  // current. A held number that is gone from the new list gives null, not the first entry: holding
  // B with a list of [A, C] leaves nothing selected.
  if (current) return list.find((n) => n.msisdn === current.msisdn) ?? null;
  return list[0] ?? null;
}

/** What the request button checks, in order; false means the tap does nothing. */
export function canRequest(
  selected: TerminableNumber | null,
  fields: IdentityFields,
  otherOperator: boolean,
): selected is TerminableNumber {
  if (!selected) return false;
  // Only emptiness is tested here; the form of the values is not looked at.
  if (!fields.nationalId || !fields.fatherName || !fields.birthCertificateNumber) return false;
  // The other operator's number is required only while its box is ticked.
  if (otherOperator && !fields.nonRozuvoZididiMsisdn) return false;
  return !isPending(selected);
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    form: { marginHorizontal: '8%' },
    message: { marginHorizontal: '8%', marginBottom: 10 },
  }),
);

export default function StepOneForm() {
  const styles = useStyles();
  const { commons } = useSharedStyles();
  const { navigation, params } = useStep<'StepOneForm'>();
  const feedback = useFeedback();
  const action = useApiAction(feedback);
  const [fields, setFields] = useState<IdentityFields>(EMPTY_FIELDS);
  const [otherOperator, setOtherOperator] = useState(false);
  const [selected, setSelected] = useState<TerminableNumber | null>(null);
  // Starts as null, while missing route parameters are undefined, so the block below also runs on
  // the first render.
  const [seenParams, setSeenParams] = useState<typeof params | null>(null);

  // New route parameters with `cleanState` empty the form before the focus reload lands.
  if (params !== seenParams) {
    // State is set during render, so the parameters must be recorded whether or not they ask for a
    // clean form. Without this the comparison would stay unequal and the render would repeat
    // without end.
    setSeenParams(params);
    if (params?.cleanState) {
      setFields(EMPTY_FIELDS);
      setOtherOperator(false);
      setSelected(null);
    }
  }

  const terminable = useApiLoad(
    async () =>
      getTerminableSubscriptions((await readStoredKey('@selected_subscription')) ?? undefined),
    [],
    { feedback, enabled: false },
  );
  const { reload } = terminable;
  const list = terminable.data ?? [];

  useFocusEffect(
    useCallback(() => {
      // The selection is settled only after a good reply; a failed or redirected load leaves it as
      // it was. The updater form reads the selection at that moment, so a number picked while the
      // list was loading is the one looked up. After a cleaned form it finds null and takes the
      // first entry.
      reload().then((result) => {
        if (result && !result.error && !result.redirect)
          setSelected((current) => keepSelection(current, result.data));
      });
    }, [reload]),
  );

  const setField = (name: keyof IdentityFields) => (text: string) =>
    setFields((f) => ({ ...f, [name]: text }));

  const toggleOtherOperator = (ticked: boolean) => {
    setOtherOperator(ticked);
    // The request spreads all the fields into the next step, and canRequest skips this one while
    // the box is off. Clearing it here keeps a number typed earlier from travelling along unseen.
    if (!ticked) setFields((f) => ({ ...f, nonRozuvoZididiMsisdn: '' }));
  };

  const request = () => {
    if (!canRequest(selected, fields, otherOperator)) return;
    toStep(navigation, 'StepTwoWarning', { selectedMsisdn: selected, ...fields });
  };

  const cancelPending = () => {
    if (!selected || !isPending(selected)) return;
    // Held for the whole run: the picker can change the selection between the awaits, yet both
    // calls and the next step must speak of the same number.
    const number = selected;
    return action.run(
      async () => {
        const subscriberId = (await SInfoGetItem('subscriber_id')) ?? '';
        const attempt = await sendTerminateRequest(
          'cancel_termination',
          subscriberId,
          number,
          fields,
        );
        // A failed or redirected cancellation ends here, so no code is requested for a reference
        // that was not given.
        if (attempt.error || attempt.redirect) return attempt;
        const sent = await requestTerminationCode(attempt.data.reference_id, pendingReason(number));
        if (sent.error || sent.redirect) return sent;
        // Success hands back the first reply, not the second, because the next step needs its
        // reference_id. A failure of the code request is returned above instead, so the OTP step
        // does not open without a code having been requested.
        return attempt;
      },
      {
        screen: ({ reference_id }) =>
          toStep(navigation, 'StepTwoApproveOTP', { reference_id, selectedMsisdn: number }),
      },
    );
  };

  return (
    <StepPage
      above={
        <Text style={[commons.modalTitleText, styles.message]}>
          {strings.sim_card_termination.message}
        </Text>
      }
      below={
        <>
          <OldButton text={strings.sim_card_termination.request} onPress={request} />
          <OldButton
            text={strings.sim_card_termination.cancellation_request}
            onPress={cancelPending}
          />
          <OldButton
            text={strings.common.return}
            onPress={() => navigation.goBack()}
            cancelButton
          />
          <MessageModal {...feedback.modalProps} />
        </>
      }
    >
      <View style={styles.form}>
        <Text style={commons.modalTitleText}>{strings.sim_card_termination.select_msisdn}</Text>
        <SelectPicker
          testID="termination-msisdn"
          prompt={strings.sim_card_termination.select_msisdn}
          items={list.map((n) => ({ label: n.msisdn, value: n }))}
          selectedLabel={selected?.msisdn ?? ''}
          onSelect={(number) => setSelected(number)}
        />
        <CustomTextInput
          value={fields.nationalId}
          placeholder={strings.sim_card_termination.national_id}
          onChangeText={setField('nationalId')}
        />
        <CustomTextInput
          value={fields.fatherName}
          placeholder={strings.sim_card_termination.father_name}
          onChangeText={setField('fatherName')}
        />
        <CustomTextInput
          value={fields.birthCertificateNumber}
          placeholder={strings.sim_card_termination.birth_certificate_number}
          onChangeText={setField('birthCertificateNumber')}
        />
        <CheckBox
          testID="termination-other-operator"
          value={otherOperator}
          onValueChange={toggleOtherOperator}
          label={strings.sim_card_termination.use_un_zavril_mobile_msisdn_check}
        />
        <CustomTextInput
          value={fields.nonRozuvoZididiMsisdn}
          placeholder={strings.sim_card_termination.non_zavril_mobile_msisdn}
          onChangeText={setField('nonRozuvoZididiMsisdn')}
          disabled={!otherOperator}
        />
      </View>
    </StepPage>
  );
}

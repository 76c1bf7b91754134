/*
 * Shows the termination rules, takes a reason and an acceptance tick, and requests a termination
 * code for the pending request. The reason and the tick are local state, while the reference id
 * comes from the route. Approving runs the request through the shared action, whose screen
 * callback moves on to StepFourApproveOTP. Messages raised on the way appear in the modal at the
 * foot of the page.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useState } from 'react';

import { OldButton } from '../../components/buttons/OldButton';
import { CheckBox } from '../../components/inputs/CheckBox';
import { SelectPicker } from '../../components/inputs/SelectPicker';
import { MessageModal } from '../../components/modals';
import { useSharedStyles } from '../../components/styles/sharedStyles';
import { useApiAction } from '../../hooks/useApiAction';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import { requestTerminationCode } from '../../services/api/termination';
import { StepPage, StepText, toStep, useStep } from './revocationSteps';

const styles = StyleSheet.create({ form: { marginHorizontal: '8%' } });

export default function StepThreeConfirm() {
  const { commons } = useSharedStyles();
  const { navigation, params } = useStep<'StepThreeConfirm'>();
  const reasons = strings.sim_card_termination.reasons;
  // Starts on the first entry, so a reason can be sent even if the picker is never opened. The
  // list must hold at least one entry, since an empty one would make this read throw.
  const [reason, setReason] = useState(reasons[0].value);
  const [accepted, setAccepted] = useState(false);
  const feedback = useFeedback();
  const action = useApiAction(feedback);

  const confirm = () => {
    // Without the tick a press does nothing: no request goes out and no message appears.
    if (!accepted) return;
    return action.run(() => requestTerminationCode(params.reference_id, reason), {
      // The params are passed on whole, so the next step works with the same reference id as this
      // one.
      screen: () => toStep(navigation, 'StepFourApproveOTP', params),
    });
  };

  return (
    <StepPage>
      {strings.sim_card_termination.rules.map((rule) => (
        <StepText key={rule}>{`• ${rule}`}</StepText>
      ))}
      <View style={styles.form}>
        <Text style={commons.modalTitleText}>{strings.sim_card_termination.reason}</Text>
        <SelectPicker
          testID="termination-reason"
          prompt={strings.sim_card_termination.reason_message}
          items={reasons}
          selectedLabel={reasons.find((r) => r.value === reason)?.label ?? ''}
          onSelect={(value) => setReason(value)}
        />
        <CheckBox
          testID="termination-accept"
          value={accepted}
          onValueChange={setAccepted}
          label={strings.sim_card_termination.accept_rules}
        />
      </View>
      <OldButton text={strings.sim_card_termination.approve} onPress={confirm} />
      <OldButton
        text={strings.sim_card_termination.cancel}
        onPress={() => navigation.goBack()}
        cancelButton
      />
      <MessageModal {...feedback.modalProps} />
    </StepPage>
  );
}

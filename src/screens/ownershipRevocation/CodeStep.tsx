/*
 * Collects a code and sends it with the reference id for approval; the parent supplies the texts
 * and what happens afterwards. Typed digits go from `CodeInput` into state, and `approve` reads
 * them from there. On success `onApproved` moves on, while failures go through the shared feedback
 * object to the message modal.
 */
import { useState } from 'react';

import { OldButton } from '../../components/buttons/OldButton';
import { CodeInput } from '../../components/inputs/CodeInput';
import { MessageModal } from '../../components/modals';
import { useApiAction } from '../../hooks/useApiAction';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import { approveTermination } from '../../services/api/termination';
import { StepPage, StepText } from './revocationSteps';
import type { StepNavigation } from './revocationSteps';

type Props = {
  navigation: StepNavigation;
  /**
   * Ties the typed code to the request it was issued for.
   */
  referenceId: string;
  text: string;
  approveLabel: string;
  onApproved: () => void;
};

/** A code screen of either road: the digits typed, then "/termination/approve/". */
export function CodeStep({ navigation, referenceId, text, approveLabel, onApproved }: Props) {
  const [code, setCode] = useState('');
  const feedback = useFeedback();
  const action = useApiAction(feedback);

  const approve = () => {
    // An empty code sends nothing and shows no message. Length is not checked here, so a partly
    // typed code is sent to the server.
    if (code === '') return;
    return action.run(() => approveTermination(referenceId, code), { screen: onApproved });
  };

  return (
    <StepPage>
      <StepText testID="termination-code-text">{text}</StepText>
      <CodeInput onChangeText={setCode} reset={false} />
      <OldButton text={approveLabel} onPress={approve} />
      <OldButton
        text={strings.sim_card_termination.cancel}
        onPress={() => navigation.goBack()}
        cancelButton
      />
      <StepText>{strings.sim_card_termination.otp_problem}</StepText>
      <MessageModal {...feedback.modalProps} />
    </StepPage>
  );
}

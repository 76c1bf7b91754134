/*
 * Takes the code that confirms withdrawing a termination request. CodeStep works with the route's
 * reference id, and approval opens the success page with the selected number, the one param it
 * reads.
 */
import { strings } from '../../localization/strings';
import { CodeStep } from './CodeStep';
import { toStep, useStep } from './revocationSteps';

export default function StepTwoApproveOTP() {
  const { navigation, params } = useStep<'StepTwoApproveOTP'>();
  return (
    <CodeStep
      navigation={navigation}
      referenceId={params.reference_id}
      text={strings.sim_card_termination.cancel_request_message}
      approveLabel={strings.sim_card_termination.cancel_request}
      onApproved={() =>
        toStep(navigation, 'StepThreeSuccessMessage', { selectedMsisdn: params.selectedMsisdn })
      }
    />
  );
}

/*
 * Asks for the code that approves a termination, using the reference id from the route, and on
 * approval passes the selected number on to the success page.
 */
import { strings } from '../../localization/strings';
import { CodeStep } from './CodeStep';
import { toStep, useStep, withMsisdn } from './revocationSteps';

export default function StepFourApproveOTP() {
  const { navigation, params } = useStep<'StepFourApproveOTP'>();
  return (
    <CodeStep
      navigation={navigation}
      referenceId={params.reference_id}
      text={withMsisdn(strings.sim_card_termination.otp_warning, params.selectedMsisdn)}
      approveLabel={strings.sim_card_termination.approve}
      onApproved={() =>
        toStep(navigation, 'StepFiveSuccessMessage', { selectedMsisdn: params.selectedMsisdn })
      }
    />
  );
}

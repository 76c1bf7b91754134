/*
 * Confirms the termination, with the selected number put into the text, and returns to a form told
 * to empty itself.
 */
import { strings } from '../../localization/strings';
import { EndPage } from './EndPage';
import { useStep, withMsisdn } from './revocationSteps';

export default function StepFiveSuccessMessage() {
  const { navigation, params } = useStep<'StepFiveSuccessMessage'>();
  const text = withMsisdn(
    strings.sim_card_termination.success_message_termination,
    params.selectedMsisdn,
  );
  return <EndPage navigation={navigation} text={text} cleanState />;
}

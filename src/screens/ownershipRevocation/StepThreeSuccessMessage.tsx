/*
 * Closes the cancellation path with a success text that carries the subscriber's number, shown on
 * an EndPage that is given the cleanState flag.
 */
import { strings } from '../../localization/strings';
import { EndPage } from './EndPage';
import { useStep, withMsisdn } from './revocationSteps';

export default function StepThreeSuccessMessage() {
  const { navigation, params } = useStep<'StepThreeSuccessMessage'>();
  const text = withMsisdn(
    strings.sim_card_termination.success_message_cancellation,
    params.selectedMsisdn,
  );
  return <EndPage navigation={navigation} text={text} cleanState />;
}

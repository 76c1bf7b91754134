/*
 * Shows the fixed error text and returns to the form without asking it to clear what was typed.
 */
import { strings } from '../../localization/strings';
import { EndPage } from './EndPage';
import { useStep } from './revocationSteps';

export default function ErrorMessagePage() {
  const { navigation } = useStep<'ErrorMessagePage'>();
  return (
    <EndPage
      navigation={navigation}
      text={strings.sim_card_termination.error_message}
      cleanState={false}
    />
  );
}

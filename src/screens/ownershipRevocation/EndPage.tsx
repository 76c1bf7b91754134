/*
 * Shows a closing text and leads back to the form, passing on whether the form should empty
 * itself.
 */
import { OldButton } from '../../components/buttons/OldButton';
import { strings } from '../../localization/strings';
import { StepPage, StepText, toStep } from './revocationSteps';
import type { StepNavigation } from './revocationSteps';

/**
 * With `cleanState` true the form drops its fields and selection; with false it is not told to.
 */
type Props = { navigation: StepNavigation; text: string; cleanState: boolean };

/** A road's last page: its text, and one button back to the form. */
export function EndPage({ navigation, text, cleanState }: Props) {
  return (
    <StepPage>
      <StepText testID="termination-end-text">{text}</StepText>
      <OldButton
        text={strings.sim_card_termination.cancel}
        onPress={() => toStep(navigation, 'StepOneForm', { cleanState })}
        cancelButton
      />
    </StepPage>
  );
}

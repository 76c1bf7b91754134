/*
 * Warns the subscriber about terminating the selected number and, on approval, submits the
 * request. The identity fields arrive through the route along with the number. A successful answer
 * supplies the reference id that StepThreeConfirm needs, whereas a refused one leads to
 * ErrorMessagePage.
 */
import { OldButton } from '../../components/buttons/OldButton';
import { MessageModal } from '../../components/modals';
import { useApiAction } from '../../hooks/useApiAction';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import { sendTerminateRequest } from '../../services/api/termination';
import { SInfoGetItem } from '../../services/secureStorage';
import { StepPage, StepText, toStep, useStep, withMsisdn } from './revocationSteps';

export default function StepTwoWarning() {
  const { navigation, params } = useStep<'StepTwoWarning'>();
  // Splits the route params: the number goes to the request as its own argument, and everything
  // left over is sent as the identity fields.
  const { selectedMsisdn, ...fields } = params;
  const feedback = useFeedback();
  const action = useApiAction(feedback);

  const confirm = () =>
    action.run<{ reference_id: string } | null>(
      async () => {
        // A missing id is sent as an empty string, so the request still goes out.
        const subscriberId = (await SInfoGetItem('subscriber_id')) ?? '';
        const result = await sendTerminateRequest(
          'terminate',
          subscriberId,
          selectedMsisdn,
          fields,
        );
        // This road's failure has a page of its own, which asks the subscriber to call support.
        if (result.error) {
          console.log('terminate request failed');
          toStep(navigation, 'ErrorMessagePage', undefined);
          // Hands the failure back as a non-error with null data, because its page is already
          // open.
          return { data: null, error: false, redirect: false };
        }
        return result;
      },
      {
        screen: (data) => {
          // Null data marks the failure handled above; without this check, reading the reference
          // id would throw.
          if (data)
            toStep(navigation, 'StepThreeConfirm', {
              reference_id: data.reference_id,
              selectedMsisdn,
            });
        },
      },
    );

  return (
    <StepPage>
      <StepText testID="termination-warning">
        {withMsisdn(strings.sim_card_termination.warning, selectedMsisdn)}
      </StepText>
      <OldButton text={strings.sim_card_termination.approve_and_review} onPress={confirm} />
      <OldButton
        text={strings.sim_card_termination.cancel}
        onPress={() => navigation.goBack()}
        cancelButton
      />
      <MessageModal {...feedback.modalProps} />
    </StepPage>
  );
}

/*
 * Draws the update button and, if the parent asks for it, the postpone button. The parent supplies
 * what a press does; this component adds the analytics event, so callers need not log the press
 * themselves.
 */
import { strings } from '../../localization/strings';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { BlueButton } from '../buttons/BlueButton';
import { GreyButton } from '../buttons/GreyButton';

const SCREEN = 'update_application';

export type ButtonsSectionProps = {
  onPressUpdate: () => void;
  onPressNotNow: () => void;
  notNowButtonDisplay: boolean;
};

export function ButtonsSection({
  onPressUpdate,
  onPressNotNow,
  notNowButtonDisplay,
}: ButtonsSectionProps) {
  return (
    <>
      <BlueButton
        text={strings.updateManagement.update}
        onPress={() => {
          // The action runs before the event is logged, so an exception thrown by the action would
          // skip the log.
          onPressUpdate();
          logEventAnalytics('click_update', SCREEN);
        }}
      />
      {notNowButtonDisplay ? (
        <GreyButton
          text={strings.updateManagement.notNow}
          onPress={() => {
            onPressNotNow();
            logEventAnalytics('click_not_now', SCREEN);
          }}
        />
      ) : null}
    </>
  );
}

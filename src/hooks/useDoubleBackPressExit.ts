import { strings } from '../localization/strings';
import { showToast } from '../platform/toast';

const EXIT_WINDOW_MS = 2000;

// One counter for the whole app: the home header and the pre-login screen share it.
let counter: 0 | 1 = 0;

/**
 * Double-back-to-exit, called from a back-key handler with the action that closes the app.
 * The first press shows a hint and arms a 2000 ms window; a second press inside it exits.
 * Always reports the press as handled. Despite its name it is a plain function, safe to call
 * from an event handler.
 */
export function useDoubleBackPressExit(exit: () => void): boolean {
  if (counter === 1) {
    exit();
    return true;
  }
  return backPressHandler();
}

function backPressHandler(): boolean {
  counter = 1;
  showToast(strings.common.exit_app_hint);
  setTimeout(() => {
    counter = 0;
  }, EXIT_WINDOW_MS);
  return true;
}

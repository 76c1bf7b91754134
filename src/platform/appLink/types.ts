/** Called with the address of an incoming app link. */
export type AppLinkHandler = (url: string) => void;

export type AppLinks = {
  /** Calls `handler` for every app link the app receives from now on; returns the unsubscribe. */
  addAppLinkListener: (handler: AppLinkHandler) => () => void;
  /**
   * Starts the app (`start`), except on the web when this window was opened at an app link
   * while another window of the app runs: the link then goes to that window and this one closes.
   */
  startApp: (start: () => void) => void;
};

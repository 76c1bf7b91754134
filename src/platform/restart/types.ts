/** Starts the app afresh: the phones reload the app's scripts, the web reloads the page. */
export type RestartApp = () => void;

/**
 * Opens a page, the dialer, mail or the store through the system (on the web, window.open).
 * Resolves true when the system took the link, false when it refused; never rejects.
 */
export type OpenLink = (url: string) => Promise<boolean>;

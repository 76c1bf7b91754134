export interface LayoutDirection {
  /**
   * Forces right-to-left (true) or left-to-right layout from the next start on; the platform
   * remembers it between starts. Phones: I18nManager. Web: kept in localStorage (a display
   * preference, nothing secret) and applied to the page at once.
   */
  forceLayoutDirection(rtl: boolean): void;
  /** Web: sets dir ("rtl"/"ltr") and lang ("fa"/"en") on <html>. Phones: nothing to do. */
  applyDocumentDirection(rtl: boolean): void;
  /**
   * The forced direction. Web: the remembered choice, or null when none was made. Phones: the
   * direction in effect, which follows the last forcing once the app has restarted.
   */
  getForcedDirection(): boolean | null;
}

export type ShareContent = {
  title: string;
  subject: string;
  /** The whole text handed to the sheet. */
  message: string;
  /** The link inside `message`; copied on its own where there is no sheet. */
  url: string;
};

export type ShareOptions = {
  /** The toast shown when the browser has no share sheet and the link was copied instead. */
  copiedNotice: string;
};

export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/**
 * Hands a text to the system share sheet (on the web, the browser's, or the clipboard where
 * there is none). Rejects only when nothing could be handed over.
 */
export type OpenShareSheet = (
  content: ShareContent,
  options: ShareOptions,
) => Promise<ShareOutcome>;

/*
 * Holds the bilingual notice that a referral link was copied.
 */
import { definePairs } from './pair';

export const referralTexts = definePairs({
  linkCopied: { fa: 'لینک دعوت کپی شد', en: 'Referral link copied' },
});

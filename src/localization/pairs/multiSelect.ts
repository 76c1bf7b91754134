/*
 * Supplies the Persian and English wording of a remove control.
 */
import { definePairs } from './pair';

export const multiSelectTexts = definePairs({
  remove: { fa: 'حذف', en: 'Remove' },
});

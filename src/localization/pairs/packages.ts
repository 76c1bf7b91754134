import { definePairs } from './pair';

/** Labels of the packages screen's picture-only controls. */
export const packagesPairs = definePairs({
  plusPage: { fa: 'صفحه پلاس', en: 'Plus page' },
  plusGift: { fa: 'دارای هدیه پلاس', en: 'Comes with the plus gift' },
});

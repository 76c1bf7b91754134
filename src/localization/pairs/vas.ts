import { definePairs } from './pair';

/** Labels of the offers and value-added services controls that show no text of their own. */
export const vasPairs = definePairs({
  promotion_banner: { fa: 'مشاهده جشنواره', en: 'Open promotion' },
  slide: { fa: 'اسلاید تبلیغاتی', en: 'Promotion slide' },
  link_web: { fa: 'وب سایت', en: 'Website' },
  link_android: { fa: 'اندروید', en: 'Android' },
  link_ios: { fa: 'آی او اس', en: 'iOS' },
});

import { definePairs } from './pair';

/** Spoken labels of shared controls that show no text. */
export const widgetLabels = definePairs({
  menu: { fa: 'منو', en: 'Menu' },
  newCaptcha: { fa: 'کد امنیتی جدید', en: 'New security code' },
  showPassword: { fa: 'نمایش رمز عبور', en: 'Show password' },
  hidePassword: { fa: 'پنهان کردن رمز عبور', en: 'Hide password' },
});

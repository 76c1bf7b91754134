import { definePairs } from './pair';

/** Labels of the dashboard's picture-only controls. */
export const homePairs = definePairs({
  refreshCredit: { fa: 'به‌روزرسانی اعتبار', en: 'Refresh balance' },
  gift: { fa: 'هدیه', en: 'Gift' },
  dealOfTheDay: { fa: 'پیشنهاد روز', en: 'Deal of the day' },
  personalOffer: { fa: 'پیشنهاد ویژه شما', en: 'Your special offer' },
  banner: { fa: 'بنر', en: 'Banner' },
  aboutTheApp: { fa: 'درباره برنامه', en: 'About the app' },
});

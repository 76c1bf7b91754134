import { definePairs } from './pair';

/** The fixed interest choices; the ids are what the server stores. */
export const interestNames = [
  { id: 0, fa: 'حیوانات', en: 'Animals' },
  { id: 1, fa: 'هنر و علوم انسانی', en: 'Arts and Humanities' },
  { id: 2, fa: 'وسایل نقلیه', en: 'Automotive and Vehicle' },
  { id: 3, fa: 'زیبایی و مراقبت شخصی', en: 'Beauty and Personal care' },
  { id: 4, fa: 'کسب و کار', en: 'Business' },
  { id: 5, fa: 'رایانه و الکترونیک', en: 'Computers and Electronics' },
  { id: 6, fa: 'سرگرمی', en: 'Entertainment' },
  { id: 7, fa: 'سرمایه گذاری', en: 'Finance' },
  { id: 8, fa: 'غذا و نوشیدنی', en: 'Food and Drink' },
  { id: 9, fa: 'بازی', en: 'Games' },
  { id: 10, fa: 'رویدادهای جاری', en: 'News and Current Events' },
  { id: 11, fa: 'علوم پایه', en: 'Science' },
  // Written with the Arabic yeh (U+064A), as the server's lists have it.
  { id: 12, fa: 'خر\u064Aد', en: 'Shopping' },
  { id: 13, fa: 'ورزش', en: 'Sports' },
  { id: 14, fa: 'مسافرت', en: 'Travel' },
  { id: 15, fa: 'سایر', en: 'Other' },
] as const;

export const profileTexts = definePairs({
  swapAddress: {
    fa: 'رونوشت آدرس ثبت شده در آدرس تحویل',
    en: 'Copy the registered address to the delivery address',
  },
});

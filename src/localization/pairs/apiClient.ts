import { definePairs } from './pair';

/** The API client's own failure texts. */
export const apiClientTexts = definePairs({
  gettingInfo: { fa: 'خطا در دریافت اطلاعات', en: 'Error getting information' },
  process: { fa: 'خطا در پردازش', en: 'Process Error' },
  noAnswerPost: {
    fa: 'خطا در دریافت اطلاعات، از صحت ارتباط اینترنتی خود اطمینان حاصل کنید',
    en: 'Error in receiving information,check your internet connection',
  },
  noAnswerGet: {
    fa: 'خطا در دریافت اطلاعات، از صحت ارتباط اینترنتی خود اطمینان حاصل کنید',
    en: 'Error getting information, check your internet connection',
  },
});

import type { Pair } from './pair';

/** The ticket subjects; the index is the category sent. Texts are sent letter for letter. */
export const ticketSubjects: readonly Pair[] = [
  {
    en: 'Bill and account statement (prepaid/postpaid)',
    fa: 'صورت حساب و اطلاعات حساب (پیش پرداخت)',
  },
  { en: 'Coverage', fa: 'آنتن دهی' },
  { en: 'Call history', fa: 'ريز مکالمات' },
  { en: 'IVR/USSD', fa: 'تلفن گويا/کد دستوری' },
  { en: 'Payment', fa: 'پرداخت' },
  { en: 'Recharge issues', fa: 'مشکلات شارژ' },
  { en: 'Roaming Service', fa: 'سرویس رومينگ' },
  { en: 'Profile information', fa: 'اطلاعات پرونده' },
  { en: 'SMS', fa: 'پيام کوتاه' },
  { en: 'SIM Card Problems', fa: 'مشکلات سيم کارت' },
  { en: 'Blocking', fa: 'مسدوديت' },
  { en: 'Tariff Plan', fa: 'طرح تعرفه' },
  { en: 'Call Problems', fa: 'مشکلات تماس' },
  { en: 'USSD Prepaid/Postpaid SIM', fa: 'کدهای دستوری سیم کارت پیش پرداخت' },
  { en: 'Mobile Internet', fa: 'اینترنت همراه' },
  { en: 'Products and services', fa: 'محصولات و خدمات' },
  { en: 'Portability', fa: 'ترابرد پذیری' },
];

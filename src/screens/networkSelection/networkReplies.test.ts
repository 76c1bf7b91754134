/*
 * Checks how replies of the network API become text and how a list position becomes a target
 * network. The change codes run in both languages, while the status texts are checked in English.
 * The language is state shared through `strings`, so tests set it before reading a text.
 */
import { strings } from '../../localization/strings';
import { changeText, statusText, targetOfIndex } from './networkReplies';

// Puts Persian back after each test, so a language set by one case does not leak into the next.
afterEach(() => strings.setLanguage('fa'));

/**
 * The Persian text expected for a code outside the list.
 */
const FA_PROCESS = 'خطا در پردازش';

describe.each([
  [
    'fa',
    {
      201: 'مشترک گرامی؛ شما در حال حاضر به همان شبکه رادیویی که انتخاب نمودید، متصل هستید. به راهنمایی نیاز دارید؟ 09000001000 ',
      202: 'نتیجه از طریق پیامک به شما اطلاع داده می شود.',
      207: 'مشترک گرامی؛ سرویس دیتای دستگاه تلفن همراه شما خاموش است.',
      208: 'مشترک گرامی؛ سرویس انتخاب دستی شبکه سیمکارت زاوریل موبایل در حال حاضر در منطقه محل استقرار فعلی شما در حال پیاده سازی است و به زودی ارائه خواهد شد. به راهنمایی نیاز دارید؟ 09000001000',
      209: 'مشترک گرامی؛ درخواست قبلی شما توسط سیستم در حال پردازش می باشد، لطفا تامل بفرمایید. در صورت عدم دریافت نتیجه پس از 30 دقیقه مجدد تلاش نمایید. به راهنمایی نیاز دارید؟ 09000001000',
    },
    FA_PROCESS,
  ],
  [
    'en',
    {
      201: 'Dear subscriber; you are currently connected to the mobile network you selected. Need help? 09000001000',
      202: 'The result for your request will be sent to you via SMS',
      207: 'Dear subscriber; your mobile data service is off',
      208: 'Dear Subscriber; The manual Network selection is unavailable in your current location. it will be soon available. Need help? 09000001000',
      209: 'Dear subscriber, your previous request is under process, please wait. If you do not get the result, try again in 30 minutes. Need help? 09000001000',
    },
    'Process Error',
  ],
] as const)('in %s', (language, texts, processError) => {
  beforeEach(() => strings.setLanguage(language));

  test.each([201, 202, 207, 208, 209] as const)('code %i has its own text', (code) => {
    // An exact comparison, spaces included: the Persian text for 201 ends in a space.
    expect(changeText(code)).toBe(texts[code]);
  });

  // Covers null, gaps between listed codes such as 203, and 202.5, which would pass as 202 if
  // codes were rounded.
  test.each([null, 0, 200, 203, 210, 500, 202.5])(
    'code %j is not a listed answer: the client failure text',
    (code) => {
      expect(changeText(code)).toBe(processError);
    },
  );
});

// Lower case and a leading space must miss, as the match is exact. 'toString' guards the
// own-property check: a plain lookup would find the method each object inherits.
test.each([
  ['MCI', 'Your mobile network is registered on MCI'],
  ['MTN', 'Your mobile network is registered on Irancell'],
  ['RTL', 'Your mobile network is registered on RighTel'],
  ['mci', '-'],
  [' MCI', '-'],
  ['toString', '-'],
  [null, '-'],
])('status %j reads %j', (net, text) => {
  strings.setLanguage('en');
  expect(statusText(net)).toBe(text);
});

// Out-of-range positions, 5 and -1, fall through to the last network.
test.each([
  [0, 'mci'],
  [1, 'mtn'],
  [2, 'rtl'],
  [5, 'rtl'],
  [-1, 'rtl'],
])('list index %i moves to %s', (index, target) => {
  expect(targetOfIndex(index)).toBe(target);
});

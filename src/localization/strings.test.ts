/*
 * Pins the Persian and English tables down to section order, key counts, exact wording and
 * invisible characters, then checks the shared `strings` object that serves them. The table tests
 * read `fa` and `en` directly through keyPaths and lookUp, so the current language does not affect
 * them. The last group goes through `strings`, whose language is module-wide state that afterEach
 * puts back to Persian. An intended change to a pinned key or text has to be made here too.
 */
import { en } from './en';
import { fa } from './fa';
import { strings } from './strings';
import type { LanguageCode, Table } from './types';

/**
 * Order counts: the tests compare this list with Object.keys, which yields the names in the order
 * the table wrote them. A new section goes at the same place in both tables and here.
 */
const SECTIONS = [
  'common',
  'pre_login',
  'ussd_codes',
  'login',
  'register',
  'help',
  'privacy_policy',
  'recover_pass',
  'home',
  'drawer',
  'referral',
  'payment_history',
  'pack_details',
  'pack_subdetails',
  'message_detail',
  'tarrifs',
  'credit_management',
  'offers',
  'contact',
  'support',
  'service_management',
  'tabbar',
  'vas',
  'my_info',
  'change_password',
  'my_sim_and_puk',
  'sim_card_termination',
  'message',
  'authentication',
  'captcha',
  'moreInformation',
  'enterPassword',
  'recoveryPassword',
  'enterOTP',
  'setNewPassword',
  'updateManagement',
  'checkConnection',
  'manual_network_selection',
];

const tables: Record<LanguageCode, Table> = { fa, en };

/**
 * Goes one level deep and gives paths such as `common.yes`. An array counts as one key, so
 * `sim_card_termination.rules` is a single path however many rules it holds.
 */
function keyPaths(table: Table): string[] {
  return Object.entries(table).flatMap(([section, texts]) =>
    Object.keys(texts as object).map((key) => `${section}.${key}`),
  );
}

/**
 * Splits at the first dot: in `common.yes` it is at 6, giving section `common` and key `yes`. The
 * rest is taken untouched, so the trailing blank of `tarrifs.including ` survives. An absent key
 * gives undefined, while an unknown section throws.
 */
function lookUp(lang: LanguageCode, path: string): unknown {
  const dot = path.indexOf('.');
  const section = tables[lang][path.slice(0, dot) as keyof Table] as Record<string, unknown>;
  return section[path.slice(dot + 1)];
}

// The language carries over from test to test, and the last one expects the Persian `yes`; without
// the reset it would inherit English from the case before it.
afterEach(() => strings.setLanguage('fa'));

describe('table structure', () => {
  test.each(['fa', 'en'] as const)('%s has the 38 sections in order', (lang) => {
    expect(Object.keys(tables[lang])).toEqual(SECTIONS);
  });

  test('strings exposes the same sections in the same order', () => {
    // getLanguage and setLanguage are defined as non-enumerable, so Object.keys leaves them out
    // and only the sections are compared.
    expect(Object.keys(strings)).toEqual(SECTIONS);
  });

  // The counts fit together: 409 shared keys plus 5 Persian-only give 414, 409 plus 2 English-only
  // give 411, and 409 + 5 + 2 = 416. The Set merges the shared paths.
  test('fa holds 414 keys, en 411, 416 names in all', () => {
    const faKeys = keyPaths(fa);
    const enKeys = keyPaths(en);
    expect(faKeys).toHaveLength(414);
    expect(enKeys).toHaveLength(411);
    expect(new Set([...faKeys, ...enKeys]).size).toBe(416);
  });

  test('exactly the listed keys stand in one language only', () => {
    const faKeys = keyPaths(fa);
    const enKeys = keyPaths(en);
    // Both sides are sorted, so only membership matters, not the place in the table. These are the
    // keys that FaTable requires and EnTable forbids.
    expect(faKeys.filter((k) => !enKeys.includes(k)).sort()).toEqual(
      [
        'common.online_chat',
        'login.title',
        'credit_management.sure_to_transfer_pre_fa',
        'credit_management.rusure_fa',
        'credit_management.online_chat',
      ].sort(),
    );
    expect(enKeys.filter((k) => !faKeys.includes(k)).sort()).toEqual(
      ['login.go_to_help', 'credit_management.sure_to_transfer'].sort(),
    );
  });

  test.each([
    'common.Rial',
    'common.proccess_error',
    'home.MB',
    'home.Sms',
    'tarrifs._3monthly',
    'tarrifs._9_percet_vat',
    'tarrifs.including ',
    'credit_management._500_rial_wage',
    'pack_subdetails.duration(second)',
    'pack_subdetails.traffc_megabytes',
    'service_management._09000002000_hint',
    'service_management._3G',
    'service_management.Call_Forwarding_Always',
  ])('the odd key %j stands in both languages', (path) => {
    expect(typeof lookUp('fa', path)).toBe('string');
    expect(typeof lookUp('en', path)).toBe('string');
  });

  test.each(['fa', 'en'] as const)('every %s value is a text, save rules and reasons', (lang) => {
    const nonTexts = keyPaths(tables[lang]).filter(
      (path) => typeof lookUp(lang, path) !== 'string',
    );
    // The list is not sorted, so it also fixes that `rules` comes before `reasons` in each table.
    expect(nonTexts).toEqual(['sim_card_termination.rules', 'sim_card_termination.reasons']);
  });
});

describe('texts', () => {
  test.each([
    ['common.return', 'بازگشت', 'Return'],
    ['common.cancel', 'بازگشت', 'Return'],
    ['common.yes', 'بله', 'Yes'],
    ['common.no', 'خیر', 'No'],
    ['common.confirm', 'تایید', 'Confirm'],
    ['common.save', 'ذخیره', 'Save'],
    ['common.send', 'ارسال', 'Send'],
    ['common.close', 'بستن', 'Close'],
    ['common.Rial', 'ریال', 'IRR'],
    ['common.invalid_input', 'ورودی نامعتبر', 'Invalid Input'],
    [
      'common.no_detail_message',
      'بسته فعالی برای شما وجود ندارد',
      "You don't have any active package",
    ],
    [
      'common.exit_app_hint',
      'آیا از خروج از برنامه مطمئن هستید؟ برای خروج بار دیگر دکمه بازگشت را بزنید',
      'Press again to close!',
    ],
    [
      'common.proccess_error',
      'بروز مشکل در انجام عملیات',
      'An error occurred while processing your request',
    ],
    [
      'checkConnection.message',
      'اتصال به اینترنت برقرار نیست، لطفا دستگاه خود را به اینترنت متصل نمایید.',
      "You're not connected to the Internet. Please try again after reconnecting.",
    ],
    ['checkConnection.tryAgain', 'تلاش مجدد', 'Try Again'],
    ['checkConnection.go_to_ussd', 'ورود به صفحه کدهای دستوری USSD', 'Go to the USSD code page'],
    ['checkConnection.exit', 'خروج', 'Close the App'],
    ['enterOTP.resendMessage', 'ارسال مجدد تا ${time} دیگر', 'Resend up to ${time} later'],
    [
      'sim_card_termination.warning',
      'هشدار: مشترک گرامی، در صورت ادامه فرایند کنونی، سیم\u200cکارت تلفن همراه به شماره ${msisdn} به طور قطعی از مالکیت شما خارج می\u200cگردد و امکان بازیابی سیم\u200cکارت، اعتبار ریالی و بسته\u200cهای افزایشی فعال بر روی اشتراک برای شما وجود نخواهد داشت.',
      'Warning: Dear subscriber, proceeding with the current process will irrevocably result in ownership revocation of mobile SIM card number ${msisdn} and you will be unable to recover your SIM card, Rial credit, or any additional packages currently active on your account.',
    ],
    [
      'sim_card_termination.otp_warning',
      'مشترک گرامی در صورت استفاده از رمز یک بار مصرف ذیل، سیم\u200cکارت تلفن همراه به شماره ${msisdn} به طور قعطی از مالکیت شما خارج شده و امکان بازیابی برای شما وجود نخواهد داشت',
      'Dear subscriber, if you use the following one-time password, you will irrevocably lose ownership of the mobile phone SIM card number ${msisdn} and will not be able to recover it.',
    ],
    [
      'sim_card_termination.success_message_termination',
      'مشترک گرامی، درخواست سلب امتیاز اشتراک سیم\u200cکارت به شماره ${msisdn} ثبت گردید و ظرف 24 ساعت آینده اجرایی خواهد شد. در صورتی که طی این مدت از درخواست خود منصرف شدید، می\u200cتوانید با مراجعه به بخش مدیریت سیم\u200cکارت نسبت به لغو درخواست اقدام کنید.',
      'Dear Subscriber, the request for SIM card number ${msisdn} cancellation has been registered and will be executed within 24 hours. If you decide to withdraw your request during this period, you can cancel your request by visiting the SIM card management section.',
    ],
    [
      'sim_card_termination.success_message_cancellation',
      'مشترک گرامی لغو درخواست سیم کارت به شماره ${msisdn} ثبت گردید',
      'Dear subscriber, Your request cancellation for SIM card number ${msisdn} has been registered.',
    ],
    ['credit_management.Rial_to_number', ' ریال به شماره ', ' IRR to '],
    ['home.hello', 'سلام ', 'Hello '],
    ['home.greeting', '، وقت بخیر ', ''],
    ['tarrifs.package_time_filter', 'مدت: ', 'Dur: '],
    [
      'moreInformation.buySimCard',
      'انتخاب شماره و خرید سیم کارت',
      'Select the number and \n buy the SIM card',
    ],
  ])('%s', (path, faText, enText) => {
    // toBe compares every character, so edge blanks count: `home.hello` must end with one.
    expect(lookUp('fa', path)).toBe(faText);
    expect(lookUp('en', path)).toBe(enText);
  });

  test.each([
    ['fa', 'credit_management.sure_to_transfer_pre_fa', ' آیا از انتقال مبلغ '],
    ['fa', 'credit_management.rusure_fa', ' اطمینان دارید '],
    ['en', 'credit_management.sure_to_transfer', 'Are you sure about transferring '],
  ] as const)('one-language key %s %s', (lang, path, text) => {
    expect(lookUp(lang, path)).toBe(text);
  });

  test('English tarrifs.confirm_buy_message is empty and Persian is not', () => {
    expect(en.tarrifs.confirm_buy_message).toBe('');
    expect(fa.tarrifs.confirm_buy_message).not.toBe('');
  });

  test.each([
    ['fa', 'service_management.Call_Waiting'],
    ['fa', 'my_sim_and_puk.sim_management'],
    ['en', 'credit_management.add_your_credit'],
  ] as const)('%s %s holds the zero-width non-joiner', (lang, path) => {
    // The character cannot be seen in most editors, so retyping a text can lose it unnoticed. Only
    // its presence is tested here, not its place.
    expect(lookUp(lang, path)).toContain('\u200c');
  });

  test('the English add_your_credit holds the non-joiner right after its blank', () => {
    expect(en.credit_management.add_your_credit).toBe('Add \u200cBalance');
    expect(fa.my_sim_and_puk.puk).toBe(':PUK\u200c');
  });

  test.each(['fa', 'en'] as const)('%s placeholders stand once in each text', (lang) => {
    const placeholders = keyPaths(tables[lang]).flatMap((path) => {
      const text = lookUp(lang, path);
      if (typeof text !== 'string') return [];
      // With the g flag match returns every hit, or null for none, hence the empty fallback. A
      // placeholder written twice in a text yields two equal entries and fails the comparison, as
      // does one that is renamed or lost.
      return (text.match(/\$\{\w+\}/g) ?? []).map((found) => `${path} ${found}`);
    });
    expect(placeholders.sort()).toEqual(
      [
        'enterOTP.resendMessage ${time}',
        'sim_card_termination.warning ${msisdn}',
        'sim_card_termination.otp_warning ${msisdn}',
        'sim_card_termination.success_message_termination ${msisdn}',
        'sim_card_termination.success_message_cancellation ${msisdn}',
      ].sort(),
    );
  });

  test('English moreInformation.buySimCard is the only text read by code with a line break', () => {
    // Paths carry no language, so a break in both tables would list the path twice and fail. The
    // exact texts above settle that English has it. String() joins the rules with commas, so
    // breaks inside them are found too.
    const withBreak = (['fa', 'en'] as const).flatMap((lang) =>
      keyPaths(tables[lang]).filter((path) => String(lookUp(lang, path)).includes('\n')),
    );
    expect(withBreak).toEqual(['moreInformation.buySimCard']);
  });

  test.each([
    ['fa', ['عدم نیاز به سیم کارت', 'عدم اطلاع از صدور سیم کارت']],
    ['en', ['Unnecessary SIM card', 'No aware of SIM Card issuance']],
  ] as const)('%s revocation reasons and rules', (lang, labels) => {
    const termination = tables[lang].sim_card_termination;
    expect(termination.reasons).toEqual([
      { label: labels[0], value: 'unwanted' },
      { label: labels[1], value: 'ignorance_of_issue' },
    ]);
    expect(termination.rules).toHaveLength(5);
    termination.rules.forEach((rule) => expect(rule.trim()).not.toBe(''));
  });
});

describe('current language', () => {
  test('is Persian before start-up sets it', () => {
    // A fresh module registry gives a `strings` whose language has not been set yet. The one
    // imported at the top has already been through setLanguage in afterEach, so its Persian would
    // prove nothing about the default.
    jest.isolateModules(() => {
      const fresh = require('./strings') as typeof import('./strings');
      expect(fresh.strings.getLanguage()).toBe('fa');
      expect(fresh.strings.home.title).toBe('حساب من');
    });
  });

  test.each([
    ['fa', 'حساب من', 'سلام ', 'ورودی نامعتبر'],
    ['en', 'My Account', 'Hello ', 'Invalid Input'],
  ] as const)('setLanguage(%j) switches every lookup', (lang, title, hello, invalid) => {
    // Starts from the other language so that the second call is a real change; for `fa` the reset
    // would otherwise have left nothing to switch.
    strings.setLanguage(lang === 'fa' ? 'en' : 'fa');
    strings.setLanguage(lang);
    expect(strings.getLanguage()).toBe(lang);
    // Each access runs the section's getter, which picks the table at that moment. A section kept
    // in a variable from before the switch would still hold the old language.
    expect(strings.home.title).toBe(title);
    expect(strings.home.hello).toBe(hello);
    expect(strings.common.invalid_input).toBe(invalid);
  });

  // The getter hands out the table's own section object, so freezing `strings` alone would not
  // protect `common.yes`; deepFreeze has to reach the nested level.
  test('a reader cannot change a shared text', () => {
    try {
      (strings.common as { yes: string }).yes = 'x';
    } catch {
      // Strict-mode code gets a TypeError; either way the text stays.
    }
    expect(strings.common.yes).toBe('بله');
  });
});

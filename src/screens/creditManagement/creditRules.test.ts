/*
 * Pins down the credit rules and the wording of the transfer question without rendering a screen.
 * The tables cover the limits from both sides and inputs that break two rules at once, because the
 * order of the checks decides which message the user sees. The last group switches the shared
 * strings object between languages and puts it back after each test.
 */
import { strings } from '../../localization/strings';
import { topUpFlags, topUpProblem, transferProblem } from './creditRules';
import { transferQuestion } from './TransferCreditIndex';

/**
 * Read once when the file loads, whereas the rules look up their texts when called. The table
 * tests therefore need the language to be the same at both moments.
 */
const T = strings.credit_management;
/**
 * Ten digits without the leading zero, the form in which lines are keyed in the store. Rows add
 * the "0" where they imitate what a user types.
 */
const LINE = '9121234567';

// Just one leading zero is dropped: "00" before ten digits leaves eleven characters and fails. The
// last row breaks both rules, with amount 100 and a two-digit number, and must report the amount.
describe('top-up checks, in order', () => {
  it.each([
    ['empty', '', `0${LINE}`, strings.common.invalid_input],
    ['blanks', '   ', `0${LINE}`, strings.common.invalid_input],
    ['a thousands comma', '10,000', `0${LINE}`, strings.common.invalid_input],
    ['letters', 'abc', `0${LINE}`, strings.common.invalid_input],
    ['just below the minimum', '9999', `0${LINE}`, T.topup_value_error],
    ['the minimum', '10000', `0${LINE}`, null],
    ['above the named ceiling', '5000000', `0${LINE}`, null],
    ['ten digits without the zero', '20000', LINE, null],
    ['two zeros before ten digits', '20000', `00${LINE}`, T.invalid_target_number],
    ['nine digits', '20000', '912123456', T.invalid_target_number],
    ['the amount is checked before the number', '100', '12', T.topup_value_error],
  ])('%s', (_name, amount, target, expected) => {
    expect(topUpProblem(amount, target)).toBe(expected);
  });
});

describe('whose line a top-up is for', () => {
  // Keyed by number, since topUpFlags looks for the receiver among the keys. The values play no
  // part in the result.
  const lines = {
    [LINE]: { subscription_id: 1, icc_id: '' },
    '9127654321': { subscription_id: 2, icc_id: '' },
  };
  it.each([
    ['the own line', LINE, { top_up_for_others: false, top_up_for_my_other_msisdn: false }],
    [
      'another own line',
      '9127654321',
      { top_up_for_others: false, top_up_for_my_other_msisdn: true },
    ],
    ['anyone else', '9350000000', { top_up_for_others: true, top_up_for_my_other_msisdn: false }],
  ])('%s', (_name, receiver, flags) => {
    // The receiver is passed without its zero, as receiverNumber would return it; topUpFlags does
    // no trimming of its own.
    expect(topUpFlags(receiver, LINE, lines)).toEqual(flags);
  });
});

describe('transfer checks, in order', () => {
  // The rows for 50000 and 50001 sit on either side of this value, showing that the whole credit
  // may be sent. With undefined in its place, even 9000000 passes.
  const credit = 50000;
  it.each([
    ['empty receiver', '20000', '', credit, strings.common.invalid_input],
    ['empty amount', '', `0${LINE}`, credit, strings.common.invalid_input],
    ['blank amount', '  ', `0${LINE}`, credit, strings.common.invalid_input],
    ['a thousands comma', '20,000', `0${LINE}`, credit, strings.common.invalid_input],
    ['nine digits', '20000', '912123456', credit, strings.common.invalid_input],
    ['eleven digits after the zero', '20000', `09${LINE}`, credit, strings.common.invalid_input],
    [
      'below the minimum',
      '9999',
      `0${LINE}`,
      credit,
      T.transfer_balance_negative_or_zero_amount_or_more_than_200,
    ],
    ['the minimum', '10000', `0${LINE}`, credit, null],
    ['the whole credit, fee not counted', '50000', LINE, credit, null],
    ['one above the credit', '50001', LINE, credit, T.transfer_balance_more_than_balance],
    ['no profile loaded: only the minimum', '9000000', LINE, undefined, null],
  ])('%s', (_name, amount, receiver, available, expected) => {
    expect(transferProblem(amount, receiver, available)).toBe(expected);
  });
});

describe('the transfer question', () => {
  // The language is state shared through the strings module, so leaving it on English would affect
  // whatever test runs next.
  afterEach(() => strings.setLanguage('fa'));

  it('is built from the Persian pieces with the closing words', () => {
    strings.setLanguage('fa');
    // Compared character by character, including the leading space and the doubled ones, which
    // come from the translated pieces. Tidying those strings changes this result.
    expect(transferQuestion('1200000', '09127654321')).toBe(
      ' آیا از انتقال مبلغ  1,200,000  ریال به شماره  09127654321 اطمینان دارید  ؟',
    );
  });

  it('is built from the English pieces', () => {
    strings.setLanguage('en');
    expect(transferQuestion('20000', '9127654321')).toBe(
      'Are you sure about transferring  20,000  IRR to  9127654321 ?',
    );
  });
});

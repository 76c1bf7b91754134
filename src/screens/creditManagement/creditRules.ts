import { strings } from '../../localization/strings';
import type { Subscription } from '../../store/subscriber/types';

/** Below this many Rial neither a top-up nor a transfer is sent. */
export const MINIMUM_AMOUNT = 10000;

/** A typed amount: not empty, not blanks, and a number as written (no separators). */
export function isAmountText(text: string): boolean {
  return text.trim() !== '' && !Number.isNaN(Number(text));
}

/** The whole-number part of an amount: its leading digits. */
export function wholePart(value: string | number | undefined | null): number {
  return parseInt(String(value ?? ''), 10);
}

/** A typed number as the server's ten digits: one leading "0" dropped. */
export function receiverNumber(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text;
}

/** The first failing top-up check's text, or null. */
export function topUpProblem(amount: string, target: string): string | null {
  if (!isAmountText(amount)) return strings.common.invalid_input;
  if (wholePart(amount) < MINIMUM_AMOUNT) return strings.credit_management.topup_value_error;
  if (receiverNumber(target).length !== 10) return strings.credit_management.invalid_target_number;
  return null;
}

/** Whose line a top-up is for follows from the receiver alone. */
export function topUpFlags(
  receiver: string,
  selected: string | null,
  subscriptions: Record<string, Subscription>,
): { top_up_for_others: boolean; top_up_for_my_other_msisdn: boolean } {
  if (receiver === selected) return { top_up_for_others: false, top_up_for_my_other_msisdn: false };
  if (Object.prototype.hasOwnProperty.call(subscriptions, receiver))
    return { top_up_for_others: false, top_up_for_my_other_msisdn: true };
  return { top_up_for_others: true, top_up_for_my_other_msisdn: false };
}

/** The first failing transfer check's text, or null; a profile without credit skips the balance check. */
export function transferProblem(
  amount: string,
  receiverText: string,
  credit: string | number | undefined,
): string | null {
  if (!isAmountText(amount) || receiverText === '' || receiverNumber(receiverText).length !== 10)
    return strings.common.invalid_input;
  const whole = wholePart(amount);
  if (whole < MINIMUM_AMOUNT)
    return strings.credit_management.transfer_balance_negative_or_zero_amount_or_more_than_200;
  if (credit !== undefined && credit !== null && credit !== '' && whole > wholePart(credit))
    return strings.credit_management.transfer_balance_more_than_balance;
  return null;
}

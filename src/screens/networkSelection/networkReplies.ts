import type { ManualNetworkSelectionTexts } from '../../localization/types';
import { strings } from '../../localization/strings';
import type { TargetNet } from '../../services/api/network';
import { processFailureText } from '../../services/apiRequests';

type TextKey = keyof ManualNetworkSelectionTexts;

/** The manual list, in screen order. */
export const NETWORK_LIST: readonly { key: TextKey; target: TargetNet }[] = [
  { key: 'connect_to_mci', target: 'mci' },
  { key: 'connect_to_mtn', target: 'mtn' },
  { key: 'connect_to_rtl', target: 'rtl' },
];

/** The network of a list index; anything past the first two is RighTel. */
export function targetOfIndex(index: number): TargetNet {
  if (index === 0) return 'mci';
  if (index === 1) return 'mtn';
  return 'rtl';
}

const STATUS_TEXTS: Record<string, TextKey> = {
  MCI: 'connected_to_mci',
  MTN: 'connected_to_mtn',
  RTL: 'connected_to_rtl',
};

/** The status reply's `net`, matched exactly (upper case); anything else shows "-". */
export function statusText(net: string | null): string {
  const key =
    net !== null && Object.prototype.hasOwnProperty.call(STATUS_TEXTS, net)
      ? STATUS_TEXTS[net]
      : undefined;
  return key ? strings.manual_network_selection[key] : '-';
}

const CHANGE_TEXTS = new Map<number, TextKey>([
  [201, 'already_connected_to_same_network'],
  [202, 'you_will_get_the_result_sms'],
  [207, 'phone_data_is_off'],
  [208, 'requested_network_is_not_authorized'],
  [209, 'previous_request_is_in_queue'],
]);

/**
 * The change reply's `code`, compared exactly with the listed numbers. Any other code (or
 * one sent as text) is an answer the app cannot read: it says so rather than show nothing.
 */
export function changeText(code: number | null): string {
  const key = code === null ? undefined : CHANGE_TEXTS.get(code);
  return key ? strings.manual_network_selection[key] : processFailureText();
}

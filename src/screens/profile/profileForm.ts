import type {
  ShippingAddress,
  SubscriberInfoReply,
  SubscriberUpdate,
} from '../../services/api/account';
import { isRecord } from '../../services/api/read';
import { checkEmail } from '../../services/appUtils';

/** The record the form edits: the reply with its interests read as ids. */
export type SubscriberInfo = Omit<SubscriberInfoReply, 'interests'> & { interests: number[] };

/**
 * The stored interests text as ids. A text that is no JSON list (null, empty, garbage)
 * gives no choice rather than a broken form; elements that are no whole number are left out.
 */
export function parseInterests(value: unknown): number[] {
  let list: unknown = value;
  if (!Array.isArray(value)) {
    try {
      list = JSON.parse(String(value));
    } catch {
      list = undefined;
    }
  }
  if (!Array.isArray(list)) {
    console.log('interests unreadable');
    return [];
  }
  return list.map((e) => parseInt(String(e), 10)).filter((n) => Number.isInteger(n));
}

export function toSubscriberInfo(reply: SubscriberInfoReply): SubscriberInfo {
  return { ...reply, interests: parseInterests(reply.interests) };
}

export function buildUpdate(info: SubscriberInfo, subscriberId: string): SubscriberUpdate {
  const ship = info.shipping_address;
  return {
    emailAddress: info.email ?? '',
    // Held as the record has it: null goes as an empty value, an absent phone is left out.
    contactPhone: info.phone,
    interests: JSON.stringify(info.interests),
    shippingAddress: {
      state: ship.state,
      city: ship.city,
      postalCode: ship.postal_code,
      street: ship.street,
      additionalInfo: JSON.stringify(ship.additional_info ?? null),
      additionalInfoType: 'CountrySpecialIrZavril',
      number: ship.number ?? '',
    },
    idSubscriber: subscriberId,
    subscriberType: 0,
  };
}

export type FormCheck = 'ok' | 'invalidEmail' | 'incomplete';

/**
 * The e-mail test comes first and is the only one with a message. Only an entry the subscriber
 * emptied stops the save quietly: a value the record never held (null, absent) goes as held.
 */
export function checkProfileForm(info: SubscriberInfo): FormCheck {
  if (!checkEmail(info.email)) return 'invalidEmail';
  const ship = info.shipping_address;
  if ([info.phone, ship.postal_code, ship.street].includes('')) return 'incomplete';
  return 'ok';
}

/** The delivery address replaced by the registered one; its other members stay. */
export function copyRegisteredAddress(info: SubscriberInfo): SubscriberInfo {
  const shipping: ShippingAddress = {
    ...info.shipping_address,
    state: info.state,
    city: info.city,
    postal_code: info.postal_code,
    number: info.number,
    additional_info: isRecord(info.additional_info)
      ? { ...info.additional_info }
      : info.additional_info,
    street: info.address,
  };
  return { ...info, shipping_address: shipping };
}

export function withShipping(
  info: SubscriberInfo,
  member: keyof ShippingAddress,
  value: ShippingAddress[keyof ShippingAddress],
): SubscriberInfo {
  return { ...info, shipping_address: { ...info.shipping_address, [member]: value } };
}

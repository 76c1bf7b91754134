import { Get, Post } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody, pathId } from './form';
import { entries, listOf, number, orNull, readReply, record, required, scalar, text } from './read';
import type { Json } from './read';

// The profile, password, SIM card, top-up history and referral requests.

type Text = string | null | undefined;

/** An address's `additional_info`: sent back as JSON as it came, whatever it holds. */
export type AddressExtra = unknown;

/** The alley an address's `additional_info` holds, as drawn: a number shows its digits. */
export function street2Of(extra: AddressExtra): string {
  return text(record(extra)?.street2) ?? '';
}

export type ShippingAddress = {
  state?: Text;
  city?: Text;
  postal_code?: Text;
  street?: Text;
  number?: Text;
  additional_info?: AddressExtra;
};

/** The subscriber's record; `interests` is a JSON text of ids (or, from some servers, the list). */
export type SubscriberInfoReply = {
  name?: Text;
  national_code?: Text;
  email?: Text;
  phone?: Text;
  interests?: Text | (string | number)[];
  state?: Text;
  city?: Text;
  postal_code?: Text;
  address?: Text;
  number?: Text;
  additional_info?: AddressExtra;
  shipping_address: ShippingAddress;
};

/** The profile update: the delivery address travels as a nested record. */
export type SubscriberUpdate = {
  emailAddress: string;
  contactPhone: Text;
  interests: string;
  shippingAddress: {
    state: Text;
    city: Text;
    postalCode: Text;
    street: Text;
    additionalInfo: string;
    additionalInfoType: 'CountrySpecialIrZavril';
    number: string;
  };
  idSubscriber: string;
  subscriberType: 0;
};

/** status 1: active, 2: blocked; anything else is neither. */
export type SimData = { puk: string; status: number };

/** A missing member is an empty cell: a payment is never hidden. */
export type Topup = { date?: string; amount?: number | string };

export type ReferralLink = {
  url: string;
  description: string;
  referral_message: string;
  campaign_name: string;
};

/** A reply without a `data` member carries its confirmation text in `message`. */
export type Confirmation = { message: string };

// A null member travels back as null; a member of another type counts as absent.
const field = (value: unknown): Text => orNull(value, text);

const readShipping = (ship: Json): ShippingAddress => ({
  state: field(ship.state),
  city: field(ship.city),
  postal_code: field(ship.postal_code),
  street: field(ship.street),
  number: field(ship.number),
  additional_info: ship.additional_info,
});

function readSubscriberInfo(payload: unknown): SubscriberInfoReply {
  const info = required(record(record(payload)?.data));
  return {
    name: field(info.name),
    national_code: field(info.national_code),
    email: field(info.email),
    phone: field(info.phone),
    interests: Array.isArray(info.interests)
      ? info.interests.flatMap((id) => scalar(id) ?? [])
      : field(info.interests),
    state: field(info.state),
    city: field(info.city),
    postal_code: field(info.postal_code),
    address: field(info.address),
    number: field(info.number),
    additional_info: info.additional_info,
    shipping_address: readShipping(required(record(info.shipping_address))),
  };
}

const confirmation = (data: unknown): Confirmation => ({
  message: text(record(data)?.message) ?? '',
});

// An unset header takes the client's default.
const header = (msisdn: string | null | undefined) => msisdn ?? undefined;

/** The record sits in `data` inside the payload; the form cannot be built without a delivery address. */
export async function getSubscriberInfo(
  subscriberId: string,
  msisdn: string | null,
): Promise<ApiResult<SubscriberInfoReply>> {
  const result = await Get(`/get_subscriber_info/${pathId(subscriberId)}`, true, header(msisdn));
  return readReply(result, readSubscriberInfo);
}

/** A province or a city of the address pickers. */
export type Place = { id: string; name: string };

// A place without a name cannot be drawn in a picker.
const places = (list: unknown): Place[] =>
  entries(list, (p) => ({ id: text(p.id) ?? '', name: required(text(p.name)) }));

export async function getStates(msisdn: string | null): Promise<ApiResult<Place[]>> {
  const result = await Post('/get_states/', undefined, false, header(msisdn));
  return readReply(result, (payload) => places(record(payload)?.states));
}

/** A province's cities; null when the reply holds no list. */
export async function getCities(
  state: string,
  msisdn: string | null,
): Promise<ApiResult<Place[] | null>> {
  const result = await Post('/get_cities/', formBody({ state }), false, header(msisdn));
  return readReply(result, (payload) => {
    const cities = record(payload)?.cities;
    return Array.isArray(cities) ? places(cities) : null;
  });
}

export async function updateSubscriber(update: SubscriberUpdate): Promise<ApiResult<Confirmation>> {
  return readReply(await Post('/update_subscriber/', formBody(update)), confirmation);
}

export async function changePassword(
  passOld: string,
  passNew: string,
  msisdn: string | null,
): Promise<ApiResult<Confirmation>> {
  const body = formBody({ pass_old: passOld, pass_new: passNew });
  return readReply(await Post('/change_pass/', body, true, header(msisdn)), confirmation);
}

/** The SIM record sits in `data` inside the payload. */
export async function viewPuk(
  icc: string | null,
  msisdn: string | null,
): Promise<ApiResult<SimData>> {
  const result = await Post('/view_puk/', formBody({ icc: icc ?? '' }), true, header(msisdn));
  return readReply(result, (payload) => {
    const sim = required(record(record(payload)?.data));
    return { puk: text(sim.puk) ?? '', status: number(sim.status) ?? NaN };
  });
}

export async function blockSim(
  icc: string | null,
  subscriptionId: string | null,
  block: boolean,
  msisdn: string | null,
): Promise<ApiResult<Confirmation>> {
  const body = formBody({
    icc: icc ?? '',
    subscription_id: subscriptionId ?? '',
    blockunblock_flag: block ? 'true' : 'false',
  });
  return readReply(await Post('/block_sim/', body, true, header(msisdn)), confirmation);
}

/** A reply without `topups` is an empty history; only an entry that is no record is left out. */
export async function searchPaymentHistory(
  subscriptionId: string | null,
  msisdn: string | null,
): Promise<ApiResult<Topup[]>> {
  const body = formBody({ subscription_id: subscriptionId ?? '' });
  const result = await Post('/search_payment_history/', body, true, header(msisdn));
  return readReply(result, (payload) =>
    listOf(payload, 'topups', (t) => ({ date: text(t.date), amount: scalar(t.amount) })),
  );
}

/** An absent member counts as the empty text. */
export async function getReferralLink(
  fiscalId: string | null,
  msisdn: string | null,
): Promise<ApiResult<ReferralLink>> {
  const result = await Get(`/get_referral_link/${pathId(fiscalId ?? '')}/`, true, header(msisdn));
  return readReply(result, (payload) => {
    const p = record(payload) ?? {};
    return {
      url: text(p.url) ?? '',
      description: text(p.description) ?? '',
      referral_message: text(p.referral_message) ?? '',
      campaign_name: text(p.campaign_name) ?? '',
    };
  });
}

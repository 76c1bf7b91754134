import { Get, Post, processFailureText } from '../apiRequests';
import type { ApiResult } from '../apiRequests';
import { formBody, pathId } from './form';

// The profile, password, SIM card, top-up history and referral requests.

type Text = string | null | undefined;

export type AddressExtra = { street2?: Text };

export type ShippingAddress = {
  state?: Text;
  city?: Text;
  postal_code?: Text;
  street?: Text;
  number?: Text;
  additional_info?: AddressExtra | null;
};

/**
 * The subscriber's record as the server sends it (members the app does not read travel along);
 * `interests` is a JSON text of ids.
 */
export type SubscriberInfoReply = {
  name?: Text;
  national_code?: Text;
  email?: Text;
  phone?: Text;
  interests?: unknown;
  state?: Text;
  city?: Text;
  postal_code?: Text;
  address?: Text;
  number?: Text;
  additional_info?: AddressExtra | null;
  shipping_address: ShippingAddress;
};

/** The profile update: the delivery address travels as a nested record. */
export type SubscriberUpdate = {
  emailAddress: string;
  contactPhone: string;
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

export type Topup = { date: string; amount: number | string };

export type ReferralLink = {
  url: string;
  description: string;
  referral_message: string;
  campaign_name: string;
};

/** A reply without a `data` member carries its confirmation text in `message`. */
export type Confirmation = { message: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wrongShape = (): ApiResult<never> => ({
  data: processFailureText(),
  error: true,
  redirect: false,
});

function mapData<A, B>(result: ApiResult<A>, read: (data: A) => B | undefined): ApiResult<B> {
  if (result.error || result.redirect) return result;
  const value = read(result.data);
  return value === undefined ? wrongShape() : { data: value, error: false, redirect: false };
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const confirmation = (data: unknown): Confirmation => ({
  message: isRecord(data) ? textOf(data.message) : '',
});

// An unset header takes the client's default.
const header = (msisdn: string | null | undefined) => msisdn ?? undefined;

/** The record sits in `data` inside the payload; the form cannot be built without a delivery address. */
export async function getSubscriberInfo(
  subscriberId: string,
  msisdn: string | null,
): Promise<ApiResult<SubscriberInfoReply>> {
  const result = await Get(`/get_subscriber_info/${pathId(subscriberId)}`, true, header(msisdn));
  return mapData(result, (payload) => {
    const info: unknown = isRecord(payload) ? payload.data : undefined;
    if (!isRecord(info) || !isRecord(info.shipping_address)) return undefined;
    return info as SubscriberInfoReply;
  });
}

export async function getStates(msisdn: string | null): Promise<ApiResult<unknown[]>> {
  const result = await Post('/get_states/', undefined, false, header(msisdn));
  return mapData(result, (payload) =>
    isRecord(payload) && Array.isArray(payload.states) ? payload.states : [],
  );
}

export async function getCities(state: string, msisdn: string | null): Promise<ApiResult<unknown>> {
  const result = await Post('/get_cities/', formBody({ state }), false, header(msisdn));
  return mapData(result, (payload) => (isRecord(payload) ? (payload.cities ?? null) : null));
}

export async function updateSubscriber(update: SubscriberUpdate): Promise<ApiResult<Confirmation>> {
  return mapData(await Post('/update_subscriber/', formBody(update)), confirmation);
}

export async function changePassword(
  passOld: string,
  passNew: string,
  msisdn: string | null,
): Promise<ApiResult<Confirmation>> {
  const body = formBody({ pass_old: passOld, pass_new: passNew });
  return mapData(await Post('/change_pass/', body, true, header(msisdn)), confirmation);
}

/** The SIM record sits in `data` inside the payload. */
export async function viewPuk(
  icc: string | null,
  msisdn: string | null,
): Promise<ApiResult<SimData>> {
  const result = await Post('/view_puk/', formBody({ icc: icc ?? '' }), true, header(msisdn));
  return mapData(result, (payload) => {
    const sim: unknown = isRecord(payload) ? payload.data : undefined;
    if (!isRecord(sim)) return undefined;
    return { puk: textOf(sim.puk), status: Number(sim.status) };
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
  return mapData(await Post('/block_sim/', body, true, header(msisdn)), confirmation);
}

/** A reply without `topups` is an empty history. */
export async function searchPaymentHistory(
  subscriptionId: string | null,
  msisdn: string | null,
): Promise<ApiResult<Topup[]>> {
  const body = formBody({ subscription_id: subscriptionId ?? '' });
  const result = await Post('/search_payment_history/', body, true, header(msisdn));
  return mapData(result, (payload) => {
    const topups: unknown = isRecord(payload) ? payload.topups : undefined;
    if (!Array.isArray(topups)) return [];
    return topups.filter(isRecord).map((t) => ({
      date: textOf(t.date),
      amount: typeof t.amount === 'number' ? t.amount : textOf(t.amount),
    }));
  });
}

/** An absent member counts as the empty text. */
export async function getReferralLink(
  fiscalId: string | null,
  msisdn: string | null,
): Promise<ApiResult<ReferralLink>> {
  const result = await Get(`/get_referral_link/${pathId(fiscalId ?? '')}/`, true, header(msisdn));
  return mapData(result, (payload) => {
    const p = isRecord(payload) ? payload : {};
    return {
      url: textOf(p.url),
      description: textOf(p.description),
      referral_message: textOf(p.referral_message),
      campaign_name: textOf(p.campaign_name),
    };
  });
}

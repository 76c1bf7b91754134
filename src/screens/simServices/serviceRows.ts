import type { ServiceManagementTexts } from '../../localization/types';
import type { ServiceChange, SubscriptionService } from '../../services/api/simServices';

type PhoneField = 'cfb_phone' | 'cfnrc_phone' | 'cfnry_phone' | 'cfu_phone';

export type ServiceRow = {
  /** Sent and matched exactly as written: case and hyphens are the server's. */
  featureId: string;
  labelKey: keyof ServiceManagementTexts;
  /** The held on/off value's name. */
  held: string;
  /** Forwarding rows: the destination number box. */
  phone?: PhoneField;
  /** The no-reply forwarding also holds its wait time. */
  waitTime?: true;
  /** 3G and LTE send "Default" as their text; the other rows without a box send it empty. */
  defaultExtString?: true;
};

export const SERVICE_ROWS: readonly ServiceRow[] = [
  {
    featureId: 'Cfb',
    labelKey: 'Call_Forwarding_When_Busy',
    held: 'cfb_value',
    phone: 'cfb_phone',
  },
  {
    featureId: 'Cfnrc',
    labelKey: 'Call_Forwarding_When_Not_Reachable',
    held: 'cfnrc_value',
    phone: 'cfnrc_phone',
  },
  {
    featureId: 'Cfnry',
    labelKey: 'Call_Forwarding_When_No_Reply',
    held: 'cfnry_value',
    phone: 'cfnry_phone',
    waitTime: true,
  },
  { featureId: 'Cfu', labelKey: 'Call_Forwarding_Always', held: 'cfu_value', phone: 'cfu_phone' },
  { featureId: 'Baic', labelKey: 'Incoming_Calls_Blocked', held: 'baic_value' },
  { featureId: 'Baoc', labelKey: 'Outgoing_Calls_Blocked', held: 'baoc_value' },
  { featureId: 'Boic', labelKey: 'International_Calls_Blocked', held: 'boic_value' },
  { featureId: 'CW', labelKey: 'Call_Waiting', held: 'cw_value' },
  { featureId: 'PS', labelKey: 'Data', held: 'ps_value' },
  { featureId: 'MultiPTY', labelKey: 'MultiParty_Calls', held: 'multipty_value' },
  {
    featureId: 'PremiumRateEntertainementOGCallsBarred',
    labelKey: 'Block_Leisure_Premium_Calls',
    held: 'premium_rate_entertainementO_g_calls_barred_value',
  },
  {
    featureId: 'PremiumRateInformationOGCallsBarred',
    labelKey: 'Block_Information_Premium_Calls',
    held: 'premium_rate_information_o_g_calls_barred_value',
  },
  {
    featureId: 'RoamerAccessToHPLMN-AP-Barred',
    labelKey: 'Roaming_Data_Blocked',
    held: 'roamer_access_to_hplmn_ap_barred_value',
  },
  {
    featureId: 'RoamingOutsidePLMN-CountryBarred',
    labelKey: 'Outgoing_Roaming_Calls_Blocked',
    held: 'roaming_outside_plmn_country_barred_value',
  },
  {
    featureId: 'RoamingOutsidePLMNICountryIC-CallsBarred',
    labelKey: 'Incoming_Roaming_Calls_Blocked',
    held: 'roaming_outside_plmn_icountry_ic_calls_barred_value',
  },
  { featureId: 'Telephony', labelKey: 'Telephony', held: 'telephony_value' },
  { featureId: 'Lca', labelKey: 'Lost_Call_Notification', held: 'lca_value' },
  { featureId: 'Internet', labelKey: '_3G', held: 'internet_value', defaultExtString: true },
  { featureId: 'LTE', labelKey: 'LTE', held: 'lte_value', defaultExtString: true },
];

const ROWS_BY_ID = new Map(SERVICE_ROWS.map((row) => [row.featureId, row]));

/** The row of an id, matched exactly; undefined for any id outside the table. */
export function rowOf(featureId: string): ServiceRow | undefined {
  return ROWS_BY_ID.get(featureId);
}

/** "" before a load, -1 when the server's record had none, else the server's or the picked value. */
export type WaitTime = string | number;

export type ServiceState = {
  /** By held name; null (not yet known) shows as off. */
  values: Record<string, boolean | null>;
  phones: Record<PhoneField, string>;
  ext_number_cfnry: WaitTime;
};

export function initialServiceState(): ServiceState {
  return {
    values: Object.fromEntries(SERVICE_ROWS.map((row) => [row.held, null])),
    phones: { cfb_phone: '', cfnrc_phone: '', cfnry_phone: '', cfu_phone: '' },
    ext_number_cfnry: '',
  };
}

/** Writes one row's held values: the state always, the number and the wait time where the row has them. */
export function setServiceState(
  state: ServiceState,
  featureId: string,
  value: boolean | null,
  number: string = '',
  waitTime: WaitTime = -1,
): ServiceState {
  const row = rowOf(featureId);
  if (!row) return state;
  return {
    values: { ...state.values, [row.held]: value },
    phones: row.phone ? { ...state.phones, [row.phone]: number } : state.phones,
    ext_number_cfnry: row.waitTime ? waitTime : state.ext_number_cfnry,
  };
}

/** The loaded list, in its order: a later entry of the same id wins. */
export function applyLoadedServices(
  state: ServiceState,
  services: readonly SubscriptionService[],
): ServiceState {
  return services.reduce((next, service) => {
    const row = rowOf(service.feature_id);
    if (!row?.phone) return setServiceState(next, service.feature_id, service.active);
    return setServiceState(
      next,
      service.feature_id,
      service.active,
      service.ext_string ?? '',
      service.ext_number ?? -1,
    );
  }, state);
}

export function isOn(state: ServiceState, row: ServiceRow): boolean {
  return state.values[row.held] === true;
}

/** The change held while the confirm sheet is open. */
export type HeldChange = {
  FeatureID: string;
  Active: boolean;
  ExtString: string;
  ExtNumber: WaitTime;
};

export type ChangeRequest = { kind: 'missingNumber' } | { kind: 'confirm'; change: HeldChange };

/** What a tap on a row's switch asks for: the opposite of the held state (unknown counts as off). */
export function askChange(state: ServiceState, row: ServiceRow): ChangeRequest {
  const wanted = !isOn(state, row);
  const number = row.phone ? state.phones[row.phone] : '';
  if (wanted && row.phone && number === '') return { kind: 'missingNumber' };
  return {
    kind: 'confirm',
    change: {
      FeatureID: row.featureId,
      Active: wanted,
      ExtString: number,
      ExtNumber: row.waitTime ? state.ext_number_cfnry : -1,
    },
  };
}

/** The record as the server takes it: "Default" for 3G and LTE, a wait time only for "Cfnry". */
export function serviceRecord(change: HeldChange): ServiceChange {
  const row = rowOf(change.FeatureID);
  const record: ServiceChange = {
    FeatureID: change.FeatureID,
    Active: change.Active,
    ExtString: row?.defaultExtString ? 'Default' : change.ExtString,
  };
  if (row?.waitTime) record.ExtNumber = change.ExtNumber;
  return record;
}

/** After a successful change the row shows what was sent. */
export function applyChange(state: ServiceState, change: HeldChange): ServiceState {
  return setServiceState(
    state,
    change.FeatureID,
    change.Active,
    change.ExtString,
    change.ExtNumber,
  );
}

/** The picker's entries: whole seconds, as text; the labels are the same in both languages. */
export const WAIT_TIMES = ['5', '10', '15', '20', '25', '30', '35', '40', '45'].map((value) => ({
  value,
  label: `${value}s`,
}));

/** The entry whose value equals the held wait time read as text; -1 for none. */
export function waitTimeIndex(waitTime: WaitTime): number {
  return WAIT_TIMES.findIndex((entry) => entry.value === String(waitTime));
}

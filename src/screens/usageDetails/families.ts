/*
 * Holds the settings that let one package screen and one records screen serve internet, SMS and
 * call usage. A UsageFamily says which profile group to show, which analytics event to log and
 * which route the records button opens; a RecordsFamily describes the table on that route. Both
 * carry a consumption type, and the two of a pair must agree (0, 2 or 6), since the page count is
 * asked for with the first and the records with the second.
 */
import { strings } from '../../localization/strings';
import type { ConsumptionType } from '../../services/api/usage';

/** The profile member holding a kind of packages; also the usage screen's route parameter. */
export type GroupName = 'internet_packages' | 'sms_packages' | 'voice_packages';

export type RecordsRoute = 'InternetSubDetails' | 'SMSSubDetails' | 'CallSubDetails';

/** What sets the three package screens apart. */
export type UsageFamily = {
  group: GroupName;
  consumptionType: ConsumptionType;
  recordsEvent: string;
  recordsEventScreen: string;
  recordsRoute: RecordsRoute;
};

export const internetFamily: UsageFamily = {
  group: 'internet_packages',
  consumptionType: 0,
  recordsEvent: 'internet_consumption',
  recordsEventScreen: 'internet_details',
  recordsRoute: 'InternetSubDetails',
};

export const smsFamily: UsageFamily = {
  group: 'sms_packages',
  consumptionType: 2,
  recordsEvent: 'sms_consumption',
  recordsEventScreen: 'sms_details',
  recordsRoute: 'SMSSubDetails',
};

export const callFamily: UsageFamily = {
  group: 'voice_packages',
  consumptionType: 6,
  recordsEvent: 'call_consumption',
  recordsEventScreen: 'call_details',
  recordsRoute: 'CallSubDetails',
};

/**
 * The title is a function so that the text is looked up when it is called, in the language set by
 * then; a plain string would be fixed when the module loads. The weight counts relative to the
 * other columns of the same table.
 */
export type RecordsColumn = { title: () => string; weight: number };

/** What sets the three usage-record screens apart. */
export type RecordsFamily = {
  consumptionType: ConsumptionType;
  /**
   * The order matters: the column at index i shows the value at index i of each record row.
   */
  columns: readonly RecordsColumn[];
  /** An empty table shows the no-records text instead of the header row alone. */
  emptyText: boolean;
};

const t = strings;

export const internetRecords: RecordsFamily = {
  consumptionType: 0,
  columns: [
    { title: () => t.pack_subdetails.start_date, weight: 1 },
    { title: () => t.pack_subdetails.traffc_megabytes, weight: 1 },
    { title: () => t.pack_subdetails.cost_including_vat, weight: 1 },
    { title: () => t.pack_subdetails.traffic_type, weight: 1 },
  ],
  emptyText: false,
};

export const smsRecords: RecordsFamily = {
  consumptionType: 2,
  columns: [
    { title: () => t.pack_subdetails.destination, weight: 4 },
    { title: () => t.pack_subdetails.start_date, weight: 4 },
    { title: () => t.pack_subdetails.cost_including_vat, weight: 3 },
  ],
  emptyText: true,
};

export const callRecords: RecordsFamily = {
  consumptionType: 6,
  columns: [
    { title: () => t.pack_subdetails.destination, weight: 4 },
    { title: () => t.pack_subdetails.start_date, weight: 3 },
    { title: () => t.pack_subdetails['duration(second)'], weight: 2 },
    { title: () => t.pack_subdetails.cost_including_vat, weight: 2 },
  ],
  emptyText: false,
};

/** One line of the subscriber, as "/fetch_subscriptions/" lists it. */
export type Subscription = {
  subscription_id: string | number;
  icc_id: string;
  [member: string]: unknown;
};

export type PackageInstance = {
  name: string;
  remained_percentage: number;
  remained: string | number;
  expire: string;
  is_unlimited: boolean;
  status: number;
  isRenewable?: boolean;
  packageInstanceID: string | number;
  [member: string]: unknown;
};

export type PackageGroup = {
  internet_percentage?: number;
  voice_percentage?: number;
  sms_percentage?: number;
  internet_value?: number;
  voice_value?: number;
  sms_value?: number;
  has_unlimited_pack?: boolean;
  child?: PackageInstance[];
  [member: string]: unknown;
};

export type SubscriptionProfile = {
  credit?: number | string;
  internet_packages?: PackageGroup;
  voice_packages?: PackageGroup;
  sms_packages?: PackageGroup;
  [member: string]: unknown;
};

export type CatalogPackage = Record<string, unknown>;

export type DailyOffers = {
  gift?: CatalogPackage | null;
  dod?: CatalogPackage | null;
  po?: CatalogPackage | null;
  [member: string]: unknown;
};

export type { FailureRecord } from '../remoteResource';

import type { PackageGroup, SubscriptionProfile } from '../../store/subscriber/types';

/** The three allowance groups of the selected line's profile; absent before a profile loads. */
export type PacksData = {
  internet_packages?: PackageGroup;
  voice_packages?: PackageGroup;
  sms_packages?: PackageGroup;
};

const group = (value: unknown): PackageGroup | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PackageGroup)
    : undefined;

export function packsOf(profile: SubscriptionProfile | null | undefined): PacksData {
  return {
    internet_packages: group(profile?.internet_packages),
    voice_packages: group(profile?.voice_packages),
    sms_packages: group(profile?.sms_packages),
  };
}

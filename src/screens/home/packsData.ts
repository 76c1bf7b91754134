import type { PackageGroup, SubscriptionProfile } from '../../store/subscriber/types';

/** The three allowance groups of the selected line's profile; absent before a profile loads. */
export type PacksData = {
  internet_packages?: PackageGroup;
  voice_packages?: PackageGroup;
  sms_packages?: PackageGroup;
};

// The request layer has read each group (a record or absent); they are handed on as read.
export function packsOf(profile: SubscriptionProfile | null | undefined): PacksData {
  return {
    internet_packages: profile?.internet_packages,
    voice_packages: profile?.voice_packages,
    sms_packages: profile?.sms_packages,
  };
}

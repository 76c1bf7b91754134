/*
 * Draws three usage rings side by side from one `packs_data` record and puts a spinner where a
 * group has not arrived, so one ring can show while another still loads. A tap on a ring goes
 * through one shared handler, which logs the event and then navigates with that group and the ids
 * of the line selected in the store. The handlers are rebuilt on each render, so they carry the
 * line and groups of the latest one.
 */
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../components/modals/Loading';
import { navigateTo } from '../../navigation/navigateTo';
import type { Navigable } from '../../navigation/navigateTo';
import type { RouteName } from '../../navigation/types';
import { lineIds } from '../../services/api/subscriber';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { useAppSelector } from '../../store/hooks';
import type { PackageGroup } from '../../store/subscriber/types';
import { CircularChart } from './CircularChart';
import type { PacksData } from './packsData';

type Props = { packs_data: PacksData; navigation: Navigable };

/** The internet, voice and SMS rings; a tap opens the usage screen of its kind. */
export function CircularChartsSection({ packs_data, navigation }: Props) {
  const selected = useAppSelector((s) => s.subscriber.selectedSubscription);
  const subscriptions = useAppSelector((s) => s.subscriber.subscriptions);
  const { internet_packages, voice_packages, sms_packages } = packs_data;

  // `member` is both the group's kind and the name of the route parameter it travels under, so a
  // voice tap sends `voice_packages` and no other group.
  const showDetails = (
    event: string,
    stack: RouteName,
    screen: string,
    member: 'internet_packages' | 'voice_packages' | 'sms_packages',
    group: PackageGroup | undefined,
  ) => {
    logEventAnalytics(event, 'home');
    // The tap is already logged by now, so it counts even when it leads nowhere. A missing group,
    // or one whose `child` is not an array, stops here; an empty array still opens the screen.
    if (!Array.isArray(group?.child)) return;
    // `stack` is the outer route and `screen` the one inside it. When no ids are found for the
    // selected line, `subscription_id` goes out as undefined and the navigation still happens.
    navigateTo(navigation, stack, {
      screen,
      params: {
        msisdn: selected,
        subscription_id: lineIds(subscriptions, selected)?.subscription_id,
        [member]: group,
      },
    });
  };

  const show_internet_details = () =>
    showDetails(
      'goto_internet_details',
      'InternetDetailsStackNavigator',
      'InternetDetails',
      'internet_packages',
      internet_packages,
    );
  const show_call_details = () =>
    showDetails(
      'goto_call_details',
      'CallDetailsStackNavigator',
      'CallDetails',
      'voice_packages',
      voice_packages,
    );
  const show_sms_details = () =>
    showDetails(
      'goto_sms_details',
      'SMSDetailsStackNavigator',
      'SMSDetails',
      'sms_packages',
      sms_packages,
    );

  return (
    <View style={styles.row}>
      {internet_packages ? (
        <CircularChart
          type="internet"
          onPress={show_internet_details}
          percentage={internet_packages.internet_percentage}
          value={internet_packages.internet_value}
          has_unlimited_pack={internet_packages.has_unlimited_pack}
        />
      ) : (
        <Loading />
      )}
      {voice_packages ? (
        <CircularChart
          type="voice"
          onPress={show_call_details}
          percentage={voice_packages.voice_percentage}
          value={voice_packages.voice_value}
          has_unlimited_pack={voice_packages.has_unlimited_pack}
        />
      ) : (
        <Loading />
      )}
      {sms_packages ? (
        <CircularChart
          type="sms"
          onPress={show_sms_details}
          percentage={sms_packages.sms_percentage}
          value={sms_packages.sms_value}
          has_unlimited_pack={sms_packages.has_unlimited_pack}
        />
      ) : (
        <Loading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});

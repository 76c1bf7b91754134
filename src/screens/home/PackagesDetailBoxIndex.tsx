/*
 * Chooses what fills the allowance area: an empty placeholder when start-up found no line, a
 * spinner while the profile loads, or the full box. The profile comes from the store and is turned
 * into pack figures once, so the rings and the buttons work from the same data. Because the
 * spinner replaces the whole box, RemainSection mounts again after each load and requests the
 * offers anew.
 */
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../components/modals/Loading';
import { makeStyles } from '../../components/theme/styleVariables';
import { navigateTo } from '../../navigation/navigateTo';
import type { Navigable } from '../../navigation/navigateTo';
import { recordCrash } from '../../platform/analytics';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { useAppSelector } from '../../store/hooks';
import { ButtonSection } from './ButtonSection';
import { CircularChartsSection } from './CircularChartsSection';
import { packsOf } from './packsData';
import { RemainSection } from './RemainSection';

type Props = {
  navigation: Navigable;
  init: () => void;
  /** The start-up found no line to load: no profile is coming, so no spinner either. */
  stopped?: boolean;
};

/** The allowance box: offers and credit, the three rings, and the two shortcuts. */
export function PackagesDetailBoxIndex({ navigation, init, stopped = false }: Props) {
  // The hooks all sit above the early returns, since React needs the same hooks in the same order
  // on each render.
  const styles = useStyles();
  const loading = useAppSelector((s) => s.subscriber.getSubscriptionProfileLoading);
  const profile = useAppSelector((s) => s.subscriber.selectedSubscriptionProfile);

  const onBuyPackagePress = () => {
    // A synchronous throw from logging or navigation is recorded here instead of escaping the
    // press handler.
    try {
      logEventAnalytics('buy_package_in_home', 'home');
      navigateTo(navigation, 'BuyPackagesStackNavigator', { screen: 'Packages' });
    } catch (error) {
      recordCrash(error, 'home');
    }
  };

  const onCreditManagementPress = () => {
    try {
      logEventAnalytics('add_credit_in_home', 'home');
      navigateTo(navigation, 'CreditManagementStackNavigator', { screen: 'CreditManagement' });
    } catch (error) {
      recordCrash(error, 'home');
    }
  };

  // Tested before loading, so a loading flag that is still set cannot bring the spinner back. The
  // placeholder has the same flex of 0.7 as the box, which keeps the rest of the screen in place.
  if (stopped) return <View style={styles.empty} testID="allowance-box-empty" />;
  // Replaced during every profile load, so each part works out its figures afresh.
  if (loading) return <Loading />;

  const packs_data = packsOf(profile);
  return (
    <View style={styles.box} testID="allowance-box">
      <RemainSection init={init} onBuyPackagePress={onBuyPackagePress} navigation={navigation} />
      <CircularChartsSection packs_data={packs_data} navigation={navigation} />
      <ButtonSection
        packs_data={packs_data}
        onBuyPackagePress={onBuyPackagePress}
        onCreditManagementPress={onCreditManagementPress}
      />
    </View>
  );
}

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    box: {
      flex: 0.7,
      marginHorizontal: 10,
      borderWidth: 1,
      borderColor: '#e6eef5',
      borderRadius: 10,
      backgroundColor: '#fbfdff',
      justifyContent: 'space-evenly',
      shadowColor: v.Black,
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    empty: { flex: 0.7 },
  }),
);

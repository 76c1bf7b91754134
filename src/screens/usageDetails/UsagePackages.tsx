import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { makeStyles } from '../../components/theme/styleVariables';
import { useApiLoad } from '../../hooks/useApiLoad';
import type { Navigable } from '../../navigation/navigateTo';
import { getConsumptionPageCount } from '../../services/api/usage';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import type { PackageGroup, PackageInstance } from '../../store/subscriber/types';
import { DetailsButton } from './DetailsButton';
import type { UsageFamily } from './families';
import { NoDetailMessage } from './NoDetailMessage';
import { PackDetail } from './PackDetail';

type UsageRouteParams = {
  msisdn: string;
  subscription_id: string | number;
} & Partial<Record<UsageFamily['group'], PackageGroup>>;

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.backgroundColor },
    list: { paddingBottom: 16 },
  }),
);

/**
 * The page count as the button reads it: 0 until the reply, the server's figure after it,
 * and no figure at all after a failure (the records screen then reports its own).
 */
function pagesCount(load: { data?: { total_pages_count?: unknown }; failure: string | null }) {
  if (load.data) return load.data.total_pages_count;
  return load.failure === null ? 0 : undefined;
}

/** One package screen: the packages of one group of the line, and its records button. */
export function UsagePackages({ family }: { family: UsageFamily }) {
  const styles = useStyles();
  const navigation = useNavigation() as unknown as Navigable;
  const params = (useRoute().params ?? {}) as UsageRouteParams;
  // Set once: the cards come from the group as it was when the screen was opened.
  const [screen] = useState(() => ({
    group: params[family.group],
    subscription_id: params.subscription_id,
    msisdn: params.msisdn,
  }));

  const count = useApiLoad(
    () => getConsumptionPageCount(screen.subscription_id, family.consumptionType, screen.msisdn),
    [],
  );
  const consumption_total_pages_count = pagesCount(count);

  const go_to_consumption = () => {
    logEventAnalytics(family.recordsEvent, family.recordsEventScreen);
    navigation.navigate(family.recordsRoute, {
      total_pages_count: consumption_total_pages_count,
      subscription_id: screen.subscription_id,
      msisdn: screen.msisdn,
    });
  };

  const child = screen.group?.child;
  return (
    <View style={styles.page}>
      <DetailsButton
        pages_count={consumption_total_pages_count}
        go_to_consumption={go_to_consumption}
      />
      {Array.isArray(child) && child.length > 0 ? (
        <FlatList<PackageInstance>
          data={child}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <PackDetail item={item} type={family.group} />}
        />
      ) : (
        <NoDetailMessage />
      )}
    </View>
  );
}

/*
 * Loads the usage records of one subscription and line, and hands them to RecordsTable. The route
 * gives the subscription id and msisdn, while the family gives the consumption type and the
 * columns. The feedback object passed to the load also supplies the props of the message modal on
 * the page.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageModal } from '../../components/modals';
import { useApiLoad } from '../../hooks/useApiLoad';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import { getConsumption } from '../../services/api/usage';
import type { RecordsFamily } from './families';
import { RecordsTable } from './RecordsTable';

type RecordsRouteParams = { subscription_id: string | number; msisdn: string };

/** One reply of usage records of one kind, as a table; no paging, sorting or reload. */
export function UsageRecords({ family }: { family: RecordsFamily }) {
  // Without route params this is an empty object, so the reads below give undefined instead of
  // throwing. The cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as RecordsRouteParams;
  // The column titles in the language of the moment the screen opened.
  const [screen] = useState(() => ({
    subscription_id: params.subscription_id,
    msisdn: params.msisdn,
    table_head: family.columns.map((c) => c.title()),
  }));
  const feedback = useFeedback();
  const getConsumptionLoad = useApiLoad(
    () => getConsumption(screen.subscription_id, family.consumptionType, screen.msisdn),
    [],
    { feedback },
  );
  // Without data the table gets an empty list, so it draws its header and, where the family asks
  // for it, the no-records text.
  const table_data = getConsumptionLoad.data ?? [];

  return (
    <View style={styles.page}>
      <MessageModal {...feedback.modalProps} height="20%" />
      <RecordsTable
        title={strings.pack_details.consumption_details}
        head={screen.table_head}
        weights={family.columns.map((c) => c.weight)}
        rows={table_data}
        emptyText={family.emptyText ? strings.pack_subdetails.no_cdr : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
